// Run with: node --test scripts/bench/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { OVER, UNMEASURED, WITHIN, compareBudgets, readBudgets } from './budgets.mjs';
import { scriptsBeyond, scriptsRequested } from './chunks.mjs';
import { budgetTable, formatTable, formatValue } from './report.mjs';
import { readSettings } from './settings.mjs';
import { gzipSize, scriptsIn, sizeFiles, totalGzip } from './sizes.mjs';
import { ratio, summarise } from './stats.mjs';

const ORIGIN = 'http://127.0.0.1:4321';
/**
 * The third argument is there for requests to a foreign origin.
 */
const at = (path, ms, origin = ORIGIN) => ({ url: `${origin}${path}`, at: ms });

test('the initial scripts are the same-origin scripts asked for before the first screen', () => {
  // The list is out of time order and repeats index-1.js on purpose. The picture has .js only in
  // the middle of its name, so it must not count as a script.
  const requests = [
    at('/assets/vendor-2.js', 120),
    at('/', 100),
    at('/assets/index-1.js', 110),
    at('/assets/index-1.js', 115),
    at('/assets/Roboto-3.woff2', 130),
    at('/assets/pic.js.png', 131),
    at('/evil/x.js', 132, 'http://other.test'),
    at('/assets/AppNavigator-4.js', 900),
    at('/assets/module%20x.mjs', 140),
  ];
  // Sorted by time this reads 110, 120, 140: the repeat at 115 is dropped, %20 is decoded, and the
  // chunk at 900 falls after the limit.
  assert.deepEqual(scriptsRequested(requests, ORIGIN, 500), [
    'assets/index-1.js',
    'assets/vendor-2.js',
    'assets/module x.mjs',
  ]);
  // The limit is inclusive: a request at exactly 110 still counts.
  assert.deepEqual(scriptsRequested(requests, ORIGIN, 110), ['assets/index-1.js']);
  const initial = scriptsRequested(requests, ORIGIN, 500);
  // scriptsBeyond sets no time limit, so the chunk at 900 comes in and the initial scripts are
  // then filtered out.
  assert.deepEqual(scriptsBeyond(requests, ORIGIN, initial), ['assets/AppNavigator-4.js']);
});

test('gzip sizes are those of a real gzip stream of the content', (t) => {
  const text = 'const a = 1;\n'.repeat(500);
  assert.equal(gunzipSync(gzipSync(text, { level: 9 })).toString(), text);
  // The compressed length depends on the level, so the comparison has to use level 9 too.
  assert.equal(gzipSize(text), gzipSync(text, { level: 9 }).length);
  assert.ok(gzipSize(text) < Buffer.byteLength(text) / 10);

  const dir = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
  // Registered before any file is written, so the directory goes away even when an assertion below
  // fails.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'a.js'), text);
  writeFileSync(join(dir, 'assets', 'b.mjs'), 'export {};');
  // The source map, the gzip copy and the page are decoys: their names contain or sit beside
  // scripts but do not end in .js or .mjs.
  writeFileSync(join(dir, 'assets', 'a.js.map'), '{}');
  writeFileSync(join(dir, 'assets', 'a.js.gz'), gzipSync(text));
  writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  assert.deepEqual(scriptsIn(dir), ['assets/a.js', 'assets/b.mjs']);
  const files = sizeFiles(dir, scriptsIn(dir));
  assert.deepEqual(files[0], {
    path: 'assets/a.js',
    bytes: Buffer.byteLength(text),
    gzip: gzipSize(text),
  });
  // The total adds up files compressed one by one; compressing them joined together would give
  // another figure.
  assert.equal(totalGzip(files), files[0].gzip + files[1].gzip);
});

test('median and spread of odd and even sample counts', () => {
  // The samples must come back in the order given, although the median needs them sorted.
  assert.deepEqual(summarise([30, 10, 20]), {
    samples: [30, 10, 20],
    median: 20,
    min: 10,
    max: 30,
  });
  // With an even count the median is the mean of the middle two: (2 + 3) / 2.
  assert.equal(summarise([4, 1, 3, 2]).median, 2.5);
  assert.equal(summarise([7]).median, 7);
  assert.throws(() => summarise([]), /no samples/);
});

test('a time as a ratio to the reference page', () => {
  assert.equal(ratio(300, 50), 6);
  assert.throws(() => ratio(300, 0), /positive/);
  assert.throws(() => ratio(300, Number.NaN), /positive/);
});

test('each measure lands within, over or not measured against its budget', () => {
  const budgets = {
    bytes: { label: 'bytes', max: 250, unit: 'KiB' },
    score: { label: 'score', min: 95, unit: 'score' },
    none: { label: 'none', max: 0, unit: 'requests' },
    heap: { label: 'heap', max: 20, unit: 'kB' },
  };
  // 250 sits exactly on its maximum and passes, 94 misses a minimum of 95, and heap is left out to
  // get the unmeasured status.
  const rows = compareBudgets(
    {
      bytes: { value: 250, unit: 'KiB' },
      score: { value: 94, unit: 'score' },
      none: { value: 1, unit: 'requests' },
    },
    budgets,
  );
  assert.deepEqual(
    rows.map((row) => [row.key, row.status]),
    [
      ['bytes', WITHIN],
      ['score', OVER],
      ['none', OVER],
      ['heap', UNMEASURED],
    ],
  );
  assert.equal(
    compareBudgets({ score: { value: 95, unit: 'score' } }, { score: budgets.score })[0].status,
    WITHIN,
  );
  // Units are compared as text and never converted, so kB against KiB is an error rather than a
  // slightly wrong verdict.
  assert.throws(
    () => compareBudgets({ bytes: { value: 1, unit: 'kB' } }, { bytes: budgets.bytes }),
    /in kB, its budget in KiB/,
  );
  // The budget's shape is checked before its measure is looked up, so this throws even with no
  // measures.
  assert.throws(
    () => compareBudgets({}, { odd: { label: 'odd', max: 1, min: 0, unit: '' } }),
    /exactly one/,
  );
});

test('the shipped budgets are all comparable', () => {
  const budgets = readBudgets();
  // Even without measures, compareBudgets checks each budget's limit, so a malformed entry in the
  // JSON file throws here.
  const rows = compareBudgets({}, budgets);
  assert.ok(rows.length > 0);
  assert.ok(rows.every((row) => row.status === UNMEASURED && row.label));
  assert.equal(budgets.initialJsGzip.max, 250);
});

test('settings come from flags, then the environment, then defaults', () => {
  assert.deepEqual(readSettings([], {}), {
    coldLoads: 5,
    tabCycles: 5,
    quietSeconds: 15,
    lighthouseRuns: 3,
  });
  // Each source wins once: the flag's 9 beats the environment's 2, the environment's 4 beats the
  // default 5, and the Lighthouse runs keep their default. Both ways of writing a flag's value are
  // used.
  assert.deepEqual(
    readSettings(['--cold-loads', '9', '--quiet-seconds=3'], {
      BENCH_COLD_LOADS: '2',
      BENCH_TAB_CYCLES: '4',
    }),
    { coldLoads: 9, tabCycles: 4, quietSeconds: 3, lighthouseRuns: 3 },
  );
  // Help comes back alone, with no defaults filled in.
  assert.deepEqual(readSettings(['--help'], {}), { help: true });
  // The message must name the place the bad value came from, flag or environment variable.
  for (const [argv, env, message] of [
    [['--cold-loads', '0'], {}, /--cold-loads must be a whole number of at least 1, not "0"/],
    [[], { BENCH_TAB_CYCLES: 'many' }, /BENCH_TAB_CYCLES must be a whole number/],
    [['--tab-cycles', '2.5'], {}, /--tab-cycles/],
  ]) {
    assert.throws(() => readSettings(argv, env), message);
  }
  assert.throws(() => readSettings(['--colds', '3'], {}), /Unknown option/);
});

test('figures print with their units', () => {
  // Precision and spacing depend on the unit: × follows without a space, a score prints bare, and
  // a missing value becomes a dash.
  const cases = [
    [248.14, 'KiB', '248.1 KiB'],
    [5.25, '×', '5.3×'],
    [1.849, 's', '1.85 s'],
    [120.4, 'ms', '120 ms'],
    [0.0134, '', '0.013'],
    [93, 'score', '93'],
    [0, 'requests', '0 requests'],
    [undefined, 'KiB', '–'],
  ];
  for (const [value, unit, text] of cases) assert.equal(formatValue(value, unit), text);
});

test('tables pad their columns and the budget table says within or over', () => {
  // The last argument lists the right-aligned columns by index. Widths are 6 and 2 with two spaces
  // between, which puts five spaces between "name" and "n".
  assert.equal(
    formatTable(
      ['name', 'n'],
      [
        ['a', '1'],
        ['longer', '22'],
      ],
      [1],
    ),
    ['name     n', '------  --', 'a        1', 'longer  22'].join('\n'),
  );
  const table = budgetTable(
    compareBudgets(
      { bytes: { value: 251.5, unit: 'KiB' } },
      { bytes: { label: 'initial JS', max: 250, unit: 'KiB' } },
    ),
  );
  // Matching any run of spaces keeps this check independent of the column widths.
  assert.match(table, /initial JS\s+251\.5 KiB\s+≤ 250\.0 KiB\s+over/);
});
