// Lays every PNG under assets/ out on the app's dark ground, for a visual
// check: small pictures also appear tinted yellow, as the app tints them.
// Usage: node scripts/assets/contact-sheet.mjs [name-filter] [out.png]
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Two levels up from this script's folder, so assets/ is found from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * An empty filter matches every path; pass '' first to set only the output file.
 */
const [filter = '', out = '/tmp/contact-sheet.png'] = process.argv.slice(2);

async function listPngs(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await listPngs(full)));
    else if (entry.name.endsWith('.png')) found.push(full);
  }
  // readdir promises no order; sorting, at the outermost level too, keeps the layout the same from
  // run to run.
  return found.sort();
}

/**
 * The ampersand goes first, or the one in "&lt;" would be escaped again.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Matched against the full path, so a folder name works as a filter too.
 */
const files = (await listPngs(path.join(root, 'assets'))).filter((f) => f.includes(filter));
const items = await Promise.all(
  files.map(async (file) => {
    // A PNG opens with an 8-byte signature and the 8-byte head of its IHDR chunk, which puts the
    // width at byte 16 and the height at byte 20.
    const data = await readFile(file);
    return {
      name: path.relative(path.join(root, 'assets'), file),
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
      href: `data:image/png;base64,${data.toString('base64')}`,
    };
  }),
);

const isIcon = (item) => Math.max(item.width, item.height) <= 192;
const icons = items.filter(isIcon);
const pictures = items.filter((item) => !isIcon(item));

const SHEET_WIDTH = 1600;
const parts = [];
let y = 20;

// Icons: a 96 box at natural tint beside a 48 box tinted yellow.
const ICON_CELL = { w: 200, h: 150 };
/**
 * Eight columns, from 1600 / 200. The icon at index 10 falls in column 2 of the second row, at x =
 * 410.
 */
const iconCols = Math.floor(SHEET_WIDTH / ICON_CELL.w);
icons.forEach((item, i) => {
  const x = (i % iconCols) * ICON_CELL.w + 10;
  const top = y + Math.floor(i / iconCols) * ICON_CELL.h;
  // Fits the longer side to 96, enlarging small icons: 24×48 becomes 48×96, centred by a margin of
  // 24 on each side.
  const scale = Math.min(96 / item.width, 96 / item.height);
  const w = item.width * scale;
  const h = item.height * scale;
  parts.push(
    `<rect x="${x}" y="${top}" width="${ICON_CELL.w - 20}" height="${ICON_CELL.h - 16}" rx="8" fill="#252528"/>`,
    `<image x="${x + 8 + (96 - w) / 2}" y="${top + 8 + (96 - h) / 2}" width="${w}" height="${h}" href="${item.href}"/>`,
    `<image x="${x + 120 + (48 - w / 2) / 2}" y="${top + 32 + (48 - h / 2) / 2}" width="${w / 2}" height="${h / 2}" href="${item.href}" filter="url(#tint)"/>`,
    `<text x="${x + 8}" y="${top + 124}" font-size="11" fill="#999">${escape(item.name)} ${item.width}×${item.height}</text>`,
  );
});
y += Math.ceil(icons.length / iconCols) * ICON_CELL.h + 20;

// Pictures: shown at their size in points, at most 520 wide.
let x = 10;
let rowHeight = 0;
for (const item of pictures) {
  // A 900×600 picture is shown at 300×200; one of 3000×600 hits the width limit and becomes
  // 520×104.
  const scale = Math.min(1 / 3, 520 / item.width, 620 / item.height);
  const w = item.width * scale;
  const h = item.height * scale;
  // No picture is wider than 520, so one always fits in a fresh row.
  if (x + w > SHEET_WIDTH - 10) {
    x = 10;
    y += rowHeight + 40;
    rowHeight = 0;
  }
  parts.push(
    `<rect x="${x - 1}" y="${y - 1}" width="${w + 2}" height="${h + 2}" fill="none" stroke="#303033"/>`,
    `<image x="${x}" y="${y}" width="${w}" height="${h}" href="${item.href}"/>`,
    `<text x="${x}" y="${y + h + 18}" font-size="12" fill="#999">${escape(item.name)} ${item.width}×${item.height}</text>`,
  );
  x += w + 24;
  rowHeight = Math.max(rowHeight, h);
}
// The loop adds a row's height only on wrapping, so the last row is added here, before y serves as
// the sheet's height.
y += rowHeight + 40;

/**
 * The tint filter keeps the yellow flood only where the picture has alpha, so an icon's shape
 * remains and its own colours are lost.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SHEET_WIDTH}" height="${y}">
<defs><filter id="tint"><feFlood flood-color="#FDD001"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs>
<rect width="100%" height="100%" fill="#111111"/>
<g font-family="DejaVu Sans">${parts.join('\n')}</g></svg>`;

const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
await writeFile(out, png);
console.log(`${items.length} pictures -> ${out}`);
