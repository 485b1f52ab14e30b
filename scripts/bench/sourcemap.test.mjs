// Run with: node --test scripts/bench/
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import {
  UNMAPPED,
  attribute,
  decodeMappings,
  decodeVlq,
  largestContributors,
  packageOf,
  textBySource,
} from './sourcemap.mjs';

// The lowest bit of the decoded number is the sign, and digits of 32 and up announce another
// digit. "2H" is 54 then 7: 22 + 7 × 32 = 246, halved to 123. "3H" gives 247, whose odd bit makes
// it -123.
test('VLQ segments decode to their numbers', () => {
  const cases = [
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
    ['w+B', [1000]],
    ['AACA', [0, 0, 1, 0]],
  ];
  for (const [segment, values] of cases) assert.deepEqual(decodeVlq(segment), values, segment);
  // "g" is digit 32: it promises a following digit that never comes.
  assert.throws(() => decodeVlq('g'), /unfinished/);
  assert.throws(() => decodeVlq('A$'), /not a source map digit/);
});

// "ab" on line 1 from x.js then y's z.js, "cd" on line 2 from x.js again, after an unmapped "_".
const handMade = {
  code: 'ab\n_cd',
  map: { sources: ['x.js', '../node_modules/y/z.js'], mappings: 'AAAA,CCAA;CDCA' },
};

// Column deltas restart on each line, source deltas do not. "CCAA" moves to source 1; on the next
// line "CDCA" starts at column 1 and steps back by one to source 0.
test('mappings carry the source index across segments and lines', () => {
  assert.deepEqual(decodeMappings(handMade.map.mappings), [
    [
      [0, 0],
      [1, 1],
    ],
    [[1, 0]],
  ]);
  // A segment of one number names no source and gives -1; an empty line still yields its own empty
  // list, which keeps line indexes aligned.
  assert.deepEqual(decodeMappings('A;;A'), [[[0, -1]], [], [[0, -1]]]);
});

// x.js collects "a" from the first line and "cd" from the second, joined in order. The "_" stands
// before the second line's first segment, so it is unmapped.
test('each span of text goes to the source of the segment it starts at', () => {
  assert.deepEqual(Object.fromEntries(textBySource(handMade.code, handMade.map)), {
    'x.js': 'acd',
    '../node_modules/y/z.js': 'b',
    [UNMAPPED]: '_',
  });
});

// Nested packages count under the innermost node_modules. The file name is never part of a group,
// so assets/login.png gives "assets", while a file without a folder stands for itself.
test('sources group by package, or by the app folder they sit in', () => {
  const cases = [
    ['../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['../node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    [
      'node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['../../src/app/i18n/i18n.ts', 'src/app'],
    ['src/ui/Button.tsx', 'src/ui'],
    ['assets/login.png', 'assets'],
    ['index.web.tsx', 'index.web.tsx'],
    ['\0rolldown/runtime.js', '\0rolldown/runtime.js'],
    [UNMAPPED, UNMAPPED],
  ];
  for (const [source, name] of cases) assert.equal(packageOf(source), name, source);
});

test('a real build attributes each module its own code, largest first', async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'bench-map-'));
  // Registered straight after the folder is made, so it is removed even if an assertion fails.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // Forty differing strings keep this module larger than the others after gzip too, which the
  // order check relies on.
  const big = Array.from(
    { length: 40 },
    (_, i) => `export const big${i} = 'value number ${i * 7919}';`,
  );
  writeFileSync(join(dir, 'big.js'), big.join('\n'));
  writeFileSync(join(dir, 'small.js'), "export const small = () => 'tiny';");
  writeFileSync(
    join(dir, 'main.js'),
    "import * as big from './big.js';\nimport { small } from './small.js';\nconsole.log(Object.values(big).join(), small());",
  );
  // Ignores the project's own Vite configuration and keeps the result in memory.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: dir,
    build: { write: false, sourcemap: true, rolldownOptions: { input: join(dir, 'main.js') } },
  });
  // build may return one result or an array; wrapping and flattening handles both.
  const chunk = [output].flat()[0].output.find((file) => file.type === 'chunk');
  const { modules, packages } = attribute(chunk.code, chunk.map);

  // The bundler's own glue maps to no source.
  const names = modules.map((module) => module.name).filter((name) => name !== UNMAPPED);
  assert.equal(names[0], 'big.js');
  assert.ok(names.includes('small.js') && names.includes('main.js'), names.join());
  const bigText = [...textBySource(chunk.code, chunk.map)].find(([source]) =>
    source.endsWith('big.js'),
  )[1];
  assert.match(bigText, /value number 7919/);
  assert.doesNotMatch(bigText, /tiny/);
  // Holds because unmapped text is counted as a module too, while splitting into lines drops the
  // line breaks.
  assert.equal(
    modules.reduce((sum, module) => sum + module.bytes, 0),
    Buffer.byteLength(chunk.code.replace(/\n/g, '')),
    'every byte but the line breaks belongs somewhere',
  );
  assert.ok(packages.every((entry, i) => i === 0 || packages[i - 1].gzip >= entry.gzip));
});

// Package y gets 1 byte ("b") from the first script and 2 ("bb") from the second. The three
// modules are cut to the requested two.
test('contributors over several scripts add up per package', () => {
  const other = {
    code: 'bb',
    map: { sources: ['../node_modules/y/other.js'], mappings: 'AAAA' },
  };
  const { packages, modules } = largestContributors([handMade, other], 2);
  const y = packages.find((entry) => entry.name === 'y');
  assert.equal(y.bytes, 3);
  assert.equal(modules.length, 2);
});
