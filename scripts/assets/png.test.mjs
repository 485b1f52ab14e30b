// Run with: node --test scripts/assets/
// Decodes the encoder's output with resvg's own PNG reader, so a fault in the
// palette, the filters or the chunk layout shows up as wrong pixels.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './png.mjs';

// Builds a premultiplied RGBA buffer, as resvg hands it out.
function picture(width, height, colourAt) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = colourAt(x, y);
      const i = (y * width + x) * 4;
      pixels[i] = Math.round((r * a) / 255);
      pixels[i + 1] = Math.round((g * a) / 255);
      pixels[i + 2] = Math.round((b * a) / 255);
      pixels[i + 3] = a;
    }
  }
  return pixels;
}

function decode(png, width, height) {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}" image-rendering="optimizeSpeed"/></svg>`;
  return new Resvg(svg, { imageRendering: 1 }).render().pixels;
}

const cases = [
  {
    name: 'few colours with transparency (palette)',
    width: 17,
    height: 9,
    colourAt: (x, y) =>
      [
        [0, 0, 0, 0],
        [255, 255, 255, 255],
        [253, 208, 1, 128],
      ][(x + y) % 3],
  },
  {
    name: 'many opaque colours (RGB)',
    width: 40,
    height: 33,
    colourAt: (x, y) => [x * 6, y * 7, (x * y) % 256, 255],
  },
  {
    name: 'many translucent colours (RGBA)',
    width: 31,
    height: 20,
    colourAt: (x, y) => [x * 8, 255 - y * 12, 90, 20 + ((x * 7 + y * 5) % 236)],
  },
  { name: 'a single pixel', width: 1, height: 1, colourAt: () => [17, 17, 17, 255] },
];

for (const { name, width, height, colourAt } of cases) {
  test(`round-trips ${name}`, () => {
    const input = picture(width, height, colourAt);
    const png = encodePng(width, height, input);
    const output = decode(png, width, height);
    assert.equal(output.length, input.length);
    for (let i = 0; i < input.length; i += 1) {
      // straight <-> premultiplied conversions may move a channel by one
      assert.ok(Math.abs(output[i] - input[i]) <= 1, `byte ${i}: ${output[i]} != ${input[i]}`);
    }
  });
}

test('stores a palette picture with one byte a pixel', () => {
  const png = encodePng(
    4,
    4,
    picture(4, 4, () => [255, 255, 255, 255]),
  );
  assert.equal(png[25], 3); // IHDR colour type
  assert.ok(png.includes(Buffer.from('PLTE')));
  assert.ok(!png.includes(Buffer.from('tRNS')), 'an opaque palette needs no tRNS chunk');
});
