// Run with: node scripts/i18n/usedKeys.mjs
// Lists the translation keys the app's code uses that neither the fallback table nor the
// sandbox's channel translations hold, then the keys composed at run time, by their pattern.
// Exits with 1 while any key is missing.
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { collectKeys, flattenTable, isTestOnly } from './collectKeys.mjs';

// Dotted literals that are not texts, such as storage keys.
const NOT_TEXTS = new Set(['zelto.deviceUniqueId']);

const root = fileURLToPath(new URL('../..', import.meta.url));

async function sourceFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await sourceFiles(path)));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

const load = (path) => tsImport(join(root, path), import.meta.url);

const { et: fallback } = await load('src/app/i18n/fallback/et.ts');
const { CHANNEL_TRANSLATIONS: channel } = await load('sandbox/src/fixtures/content.ts');

const fallbackKeys = new Set(flattenTable(fallback));
const channelTables = Object.values(channel).map((table) => new Set(Object.keys(table)));
// A channel key counts only when every language has it.
const inChannel = (key) => channelTables.every((table) => table.has(key));
const isKnown = (key) => fallbackKeys.has(key) || inChannel(key);
const namespaces = [...fallbackKeys, ...channelTables.flatMap((table) => [...table])].map(
  (key) => key.split('.')[0],
);

const files = [];
for (const path of await sourceFiles(join(root, 'src'))) {
  const name = relative(root, path);
  if (!isTestOnly(name)) files.push({ path: name, text: await readFile(path, 'utf8') });
}
const { keys, patterns } = collectKeys(files, namespaces);
for (const key of NOT_TEXTS) keys.delete(key);

const missing = [...keys].filter(([key]) => !isKnown(key)).sort(([a], [b]) => a.localeCompare(b));
console.log(`Missing keys (${missing.length} of ${keys.size} used):`);
for (const [key, at] of missing) console.log(`  ${key}  ${at.join(', ')}`);

const everyKey = [...new Set([...fallbackKeys, ...channelTables.flatMap((table) => [...table])])];
console.log(`\nComposed at run time (${patterns.size}):`);
for (const [pattern, { prefix, at }] of [...patterns].sort(([a], [b]) => a.localeCompare(b))) {
  const matcher = new RegExp(
    `^${pattern.replace(/[.+?^$()[\]{}|\\]/g, '\\$&').replace(/\*/g, '[^.]+')}$`,
  );
  const held = everyKey.filter((key) => key.startsWith(prefix) && matcher.test(key));
  console.log(`  ${pattern}  ${at.join(', ')}`);
  console.log(`    held: ${held.length ? held.join(', ') : 'none'}`);
}

if (missing.length) process.exitCode = 1;
