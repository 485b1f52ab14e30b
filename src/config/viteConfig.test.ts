import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const UNSET = '(unset)';
const CASES = [UNSET, 'test', 'production', '', 'staging'];

// Loads the browser build's config once per name, in a Node process of its own, as
// `vite build` would; prints what each load defines as the environment, or why it stopped.
const LOAD_CONFIGS = `
const { loadConfigFromFile } = await import('vite');
const results = {};
for (const name of ${JSON.stringify(CASES)}) {
  if (name === ${JSON.stringify(UNSET)}) delete process.env.ZELTO_ENV;
  else process.env.ZELTO_ENV = name;
  try {
    const loaded = await loadConfigFromFile(
      { command: 'build', mode: 'production' }, 'vite.config.mts', process.cwd(), 'silent',
      undefined, 'runner',
    );
    results[name] = String(loaded.config.define['process.env.ZELTO_ENV']);
  } catch (error) {
    results[name] = 'stopped: ' + error.message;
  }
}
process.stdout.write(JSON.stringify(results));`;

let results: Record<string, string>;

beforeAll(async () => {
  const output = await new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      ['--input-type=module', '-e', LOAD_CONFIGS],
      { cwd: ROOT },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
  });
  results = JSON.parse(output) as Record<string, string>;
  // A new Node process that loads Vite; the default 5 s is too short on a busy machine.
}, 30000);

describe('browser build config: the environment name', () => {
  it.each([
    [UNSET, '"dev"'],
    ['test', '"test"'],
    ['production', '"production"'],
  ])('%p builds for %s', (name, defined) => {
    expect(results[name]).toBe(defined);
  });

  it.each(['', 'staging'])('%p stops the build, naming the allowed values', (name) => {
    expect(results[name]).toBe(
      `stopped: ZELTO_ENV is ${JSON.stringify(name)}; it must be one of "dev", "test", "production"`,
    );
  });
});
