// What a run measures how often: command-line flags first, then the environment, then defaults.
import { parseArgs } from 'node:util';

/**
 * The single source for flags, environment variables, help lines and limits: a new entry here gets
 * all four. The property name becomes the key in the settings object.
 */
export const SETTINGS = {
  coldLoads: {
    flag: 'cold-loads',
    env: 'BENCH_COLD_LOADS',
    default: 5,
    min: 1,
    help: 'cold loads of each first screen',
  },
  tabCycles: {
    flag: 'tab-cycles',
    env: 'BENCH_TAB_CYCLES',
    default: 5,
    min: 1,
    help: 'rounds of the five tabs for the heap',
  },
  quietSeconds: {
    flag: 'quiet-seconds',
    env: 'BENCH_QUIET_SECONDS',
    default: 15,
    min: 1,
    help: 'seconds of watching the idle usage tab',
  },
  lighthouseRuns: {
    flag: 'lighthouse-runs',
    env: 'BENCH_LIGHTHOUSE_RUNS',
    default: 3,
    min: 1,
    help: 'Lighthouse audits of the login (median)',
  },
};

export function usage() {
  const lines = Object.values(SETTINGS).map(
    (s) => `  --${s.flag} N`.padEnd(24) + `${s.help} (${s.env}, default ${s.default})`,
  );
  return ['Usage: npm run bench -- [options]', ...lines, '  --help'.padEnd(24) + 'this text'].join(
    '\n',
  );
}

/** The settings, or `{ help: true }`; throws with a message naming the bad value. */
export function readSettings(argv = process.argv.slice(2), env = process.env) {
  // parseArgs is strict by default, so an unknown flag or one without its value throws.
  const { values } = parseArgs({
    args: argv,
    options: {
      help: { type: 'boolean' },
      ...Object.fromEntries(Object.values(SETTINGS).map((s) => [s.flag, { type: 'string' }])),
    },
  });
  // Checked before the numbers, so help works even beside a bad value.
  if (values.help) return { help: true };
  return Object.fromEntries(
    Object.entries(SETTINGS).map(([name, s]) => {
      // The flag wins even when empty: `--cold-loads=` gives the default without consulting the
      // environment.
      const [source, text] =
        values[s.flag] !== undefined ? [`--${s.flag}`, values[s.flag]] : [s.env, env[s.env]];
      if (text === undefined || text === '') return [name, s.default];
      // Number turns "abc" into NaN and a lone space into 0, and both are refused below; "1e1"
      // passes as 10.
      const value = Number(text);
      if (!Number.isInteger(value) || value < s.min) {
        throw new Error(`${source} must be a whole number of at least ${s.min}, not "${text}"`);
      }
      return [name, value];
    }),
  );
}
