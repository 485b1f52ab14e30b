// Which modules and packages a built script is made of, from its source map.
import { gzipSize } from './sizes.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One base64 VLQ segment ("AAgBC") to its numbers. */
export function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error(`unfinished source map segment "${segment}"`);
  return values;
}

/**
 * The map's "mappings" as one list per generated line of [column, sourceIndex] pairs, sorted by
 * column; sourceIndex is -1 where a segment names no source.
 */
export function decodeMappings(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const [columnDelta, sourceDelta] = decodeVlq(text);
      column += columnDelta;
      if (sourceDelta === undefined) {
        segments.push([column, -1]);
      } else {
        source += sourceDelta;
        segments.push([column, source]);
      }
    }
    return segments.sort((a, b) => a[0] - b[0]);
  });
}

/**
 * The generated text of each source: every span from a segment to the next (or the line's end)
 * belongs to the segment's source; text before a line's first segment and unmapped spans belong
 * to no source ("[unmapped]").
 */
export function textBySource(code, map) {
  const lines = code.split('\n');
  const decoded = decodeMappings(map.mappings);
  const parts = new Map();
  const add = (name, text) => {
    if (text === '') return;
    const list = parts.get(name) ?? [];
    list.push(text);
    parts.set(name, list);
  };
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    add(UNMAPPED, line.slice(0, segments[0]?.[0] ?? line.length));
    segments.forEach(([column, source], at) => {
      const end = segments[at + 1]?.[0] ?? line.length;
      add(source < 0 ? UNMAPPED : (map.sources[source] ?? UNMAPPED), line.slice(column, end));
    });
  });
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

export const UNMAPPED = '[unmapped]';

/**
 * The package a source path belongs to ("react-dom", "@react-navigation/stack"), or, for the
 * app's own files, its folder two levels down ("src/navigation").
 */
export function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
    return first.startsWith('@') && second ? `${first}/${second}` : first;
  }
  if (path === UNMAPPED || path.startsWith('\0') || !path.includes('/')) return path;
  const parts = path.replace(/^(\.\.\/)+/, '').split('/');
  return parts.slice(0, Math.min(2, parts.length - 1)).join('/') || parts[0];
}

const largestFirst = (a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name);

/** Trims the build's relative prefix ("../../src/app/x.ts" → "src/app/x.ts"). */
export const tidySource = (source) => source.replace(/^(\.\.\/)+/, '').replace(/\\/g, '/');

/**
 * Modules and packages of one script, largest first by the gzip size of their own text (each
 * compressed alone, so the figures rank rather than add up to the file's size).
 */
export function attribute(code, map) {
  const texts = [...textBySource(code, map)];
  const sized = (name, text) => ({ name, bytes: Buffer.byteLength(text), gzip: gzipSize(text) });
  const modules = texts.map(([source, text]) => ({
    ...sized(tidySource(source), text),
    package: packageOf(source),
  }));
  const byPackage = new Map();
  for (const [source, text] of texts) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? '') + text);
  }
  const packages = [...byPackage].map(([name, text]) => sized(name, text));
  return { modules: modules.sort(largestFirst), packages: packages.sort(largestFirst) };
}

/** The largest packages and modules over several scripts (each `{ code, map }`). */
export function largestContributors(scripts, count = 8) {
  const packages = new Map();
  const modules = [];
  for (const { code, map } of scripts) {
    const parts = attribute(code, map);
    modules.push(...parts.modules);
    for (const part of parts.packages) {
      const entry = packages.get(part.name) ?? { name: part.name, bytes: 0, gzip: 0 };
      entry.bytes += part.bytes;
      entry.gzip += part.gzip;
      packages.set(part.name, entry);
    }
  }
  return {
    packages: [...packages.values()].sort(largestFirst).slice(0, count),
    modules: modules.sort(largestFirst).slice(0, count),
  };
}
