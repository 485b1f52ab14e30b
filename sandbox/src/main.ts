/** Command line: runs the sandbox until SIGINT or SIGTERM. */
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { DEFAULT_PORT, startSandbox } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      control: { type: 'boolean', default: false },
      static: { type: 'string' },
      log: { type: 'boolean', default: false },
    },
  });
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // Number turns text such as "abc" into NaN, which fails the integer test. Zero passes, so the
  // message below prints the port the sandbox reports instead of the one asked for.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${values.port}"`);
  }
  // An explicit --static wins. Otherwise "dist" is used if it exists in the current working
  // directory.
  const staticDir = values.static ?? (existsSync('dist') ? 'dist' : undefined);
  const sandbox = await startSandbox({
    port,
    control: values.control || process.env.SANDBOX_CONTROL === '1',
    staticDir,
    logRequests: values.log,
  });
  console.log(`Sandbox listening on http://localhost:${sandbox.port}`);

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once per signal, so a second Ctrl+C during a slow close falls back to Node's
  // default and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
