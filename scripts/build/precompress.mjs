// Compressed copies of the build's text files beside them, as static hosts serve them: brotli
// and gzip at their best settings, each only where it is smaller than the file itself.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Source maps are never served; pictures and WOFF2 fonts are compressed already.
const TEXT = /\.(?:m?js|css|html|svg|json|txt|xml|ttf|otf|wasm)$/;

export const isCompressible = (fileName) => TEXT.test(fileName);

/** The copies of one file: `[fileName, bytes]` pairs for ".br" and ".gz". */
export async function compressedCopies(fileName, content) {
  if (!isCompressible(fileName)) return [];
  // zlib's threads compress the files side by side.
  const [brotli, gzipped] = await Promise.all([
    brotliAsync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipAsync(content, { level: 9 }),
  ]);
  return [
    [`${fileName}.br`, brotli],
    [`${fileName}.gz`, gzipped],
  ].filter(([, copy]) => copy.length < content.length);
}

export function precompressPlugin() {
  return {
    name: 'zelto:precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? '.';
      await Promise.all(
        Object.keys(bundle)
          .filter(isCompressible)
          .map(async (fileName) => {
            const copies = await compressedCopies(fileName, await readFile(join(dir, fileName)));
            await Promise.all(copies.map(([copy, bytes]) => writeFile(join(dir, copy), bytes)));
          }),
      );
    },
  };
}
