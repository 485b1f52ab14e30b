// Renders every SVG under assets/ to the PNG beside it (X.svg -> X.png).
// An SVG's width/height are its display size in points; the PNG is drawn at
// three times that, so phones and the browser both get crisp pictures.
// Artwork carries no <text>: letters are outlined to paths, so the output is
// the same on every machine whatever fonts it has.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './png.mjs';

const SCALE = 3;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const assetsDir = path.join(root, 'assets');

async function listSvgs(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const found = [];
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listSvgs(full)));
    else if (entry.name.endsWith('.svg')) found.push(full);
  }
  return found.sort();
}

async function render(svgPath) {
  const svg = await readFile(svgPath, 'utf8');
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${path.relative(root, svgPath)}: outline its text to paths first`);
  }
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  }).render();
  const png = encodePng(image.width, image.height, image.pixels);
  const pngPath = svgPath.replace(/\.svg$/, '.png');
  await writeFile(pngPath, png);
  return { pngPath, width: image.width, height: image.height, bytes: png.length };
}

const svgs = await listSvgs(assetsDir);
for (const svgPath of svgs) {
  const { pngPath, width, height, bytes } = await render(svgPath);
  const kb = (bytes / 1024).toFixed(1);
  console.log(`${path.relative(root, pngPath)}  ${width}x${height}  ${kb} KB`);
}
console.log(`${svgs.length} pictures rendered`);
