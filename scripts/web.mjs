// Vite's dev server with the sandbox behind it; Ctrl-C stops both.
import { spawn } from 'node:child_process';

/**
 * The sandbox gets this port as a flag and Vite through its environment, so the two agree on one
 * value.
 */
const port = process.env.SANDBOX_PORT ?? '8080';
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;

const children = [
  spawn(bin('tsx'), ['sandbox/src/main.ts', '--control', '--port', port], { stdio: 'inherit' }),
  spawn(bin('vite'), [], { stdio: 'inherit', env: { ...process.env, SANDBOX_PORT: port } }),
];

/**
 * Also runs when either child exits, so neither is left running without the other.
 */
const stop = () => {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
};
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
