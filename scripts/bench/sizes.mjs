// Sizes as a browser would fetch them: gzip at the level static hosts use.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipSize = (content) => gzipSync(content, { level: 9 }).length;

export const KIB = 1024;

/** Each file (a path relative to `dir`) with its bytes and gzip bytes. */
export function sizeFiles(dir, paths) {
  return paths.map((path) => {
    const content = readFileSync(join(dir, path));
    return { path, bytes: content.length, gzip: gzipSize(content) };
  });
}

export const totalGzip = (files) => files.reduce((sum, file) => sum + file.gzip, 0);

/** Every script of a build, as paths relative to `dir`, sorted. */
export function scriptsIn(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.m?js$/.test(entry.name)) found.push(relative(dir, path).split('\\').join('/'));
    }
  };
  walk(dir);
  return found.sort();
}
