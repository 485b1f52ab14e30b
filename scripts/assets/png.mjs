// Small lossless PNG encoder. resvg's own encoder writes every picture as
// 8-bit RGBA with light compression; flat artwork has few colours, so a
// palette (or dropping an unused alpha channel) and best-of-five row filters
// keep the files several times smaller. Output is a pure function of the pixels.
import { deflateSync } from 'node:zlib';

/**
 * Holds the CRC-32 remainder of each byte value, so crc32 takes one lookup per byte instead of
 * eight steps.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results; >>> 0 makes this unsigned, as writeUInt32BE refuses
  // negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, so the first four bytes are skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// tiny-skia hands out premultiplied colour; PNG stores straight colour.
function unpremultiply(premultiplied) {
  const rgba = Buffer.from(premultiplied);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    // An invisible pixel's colour does not matter. Zeroing it lets all such pixels share one
    // palette entry and avoids dividing by 0.
    if (a === 0) {
      rgba[i] = 0;
      rgba[i + 1] = 0;
      rgba[i + 2] = 0;
    } else if (a < 255) {
      // At alpha 128, a stored 64 becomes round(64 × 255 / 128) = 128.
      for (let k = 0; k < 3; k += 1)
        rgba[i + k] = Math.min(255, Math.round((rgba[i + k] * 255) / a));
    }
  }
  return rgba;
}

/**
 * Answers null at the 257th distinct colour, since an index must fit in one byte. Alpha is part of
 * the key, so one colour at two opacities takes two entries.
 */
function buildPalette(rgba) {
  const index = new Map();
  const pixels = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < pixels.length; p += 1) {
    const key = rgba.readUInt32BE(p * 4);
    let i = index.get(key);
    if (i === undefined) {
      if (index.size === 256) return null;
      i = index.size;
      index.set(key, i);
    }
    pixels[p] = i;
  }
  // A Map keeps insertion order, so each colour's position here equals the index already stored in
  // pixels.
  const colours = [...index.keys()];
  const plte = Buffer.alloc(colours.length * 3);
  const trns = Buffer.alloc(colours.length);
  colours.forEach((key, i) => {
    plte[i * 3] = key >>> 24;
    plte[i * 3 + 1] = (key >>> 16) & 0xff;
    plte[i * 3 + 2] = (key >>> 8) & 0xff;
    trns[i] = key & 0xff;
  });
  return { pixels, plte, trns };
}

/**
 * Picks the neighbour (left, above, upper left) nearest to a + b - c. With 10, 20 and 12 that is
 * 18, at distances 8, 2 and 6, so 20 is chosen. Decoders repeat this choice, so ties must keep
 * going to a, then b.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Filters each row with the filter whose output has the smallest sum of
// signed magnitudes (the usual heuristic).
function filterRows(raw, rowBytes, bpp, height) {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const candidate = Buffer.alloc(rowBytes);
  const best = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const prev = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    let bestType = 0;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let x = 0; x < rowBytes; x += 1) {
        // Steps back a whole pixel, so red is predicted from red. Neighbours outside the picture
        // count as 0.
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        // The order follows PNG's filter numbers (none, left, up, average, Paeth), because type is
        // written to the file.
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const value = (row[x] - predictor) & 0xff;
        candidate[x] = value;
        // Differences wrap at 256, so 250 stands for -6 and scores 6.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // Copied because the next filter overwrites candidate.
        candidate.copy(best);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

export function encodePng(width, height, premultipliedRgba) {
  const rgba = unpremultiply(premultipliedRgba);
  const palette = buildPalette(rgba);
  const opaque = rgba.every((value, i) => i % 4 !== 3 || value === 255);
  let colourType;
  let bpp;
  let raw;
  // A palette is preferred even for opaque pictures, at one byte per pixel against three or four.
  // bpp must match raw, since it sets both the row length and the filters' step to the left.
  if (palette) {
    colourType = 3;
    bpp = 1;
    raw = Buffer.from(palette.pixels);
  } else if (opaque) {
    colourType = 2;
    bpp = 3;
    raw = Buffer.alloc(width * height * 3);
    for (let p = 0; p < width * height; p += 1) rgba.copy(raw, p * 3, p * 4, p * 4 + 3);
  } else {
    colourType = 6;
    bpp = 4;
    raw = rgba;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample. The last three header bytes stay 0: deflate, the standard filters, no
  // interlacing.
  header[8] = 8;
  header[9] = colourType;
  // Heuristic filtering usually wins, but not always on palette pictures:
  // keep whichever of the two deflates smaller.
  const rowBytes = width * bpp;
  // The buffer starts zeroed, so the byte before each row already says filter 0, none.
  const unfiltered = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1)
    raw.copy(unfiltered, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  const [data] = [unfiltered, filterRows(raw, rowBytes, bpp, height)]
    .map((rows) => deflateSync(rows, { level: 9, memLevel: 9 }))
    .sort((a, b) => a.length - b.length);
  const chunks = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
  ];
  // PNG requires PLTE before tRNS and both before IDAT. Without tRNS every entry is opaque, so it
  // is written only when some alpha is below 255.
  if (palette) {
    chunks.push(chunk('PLTE', palette.plte));
    if (palette.trns.some((a) => a !== 255)) chunks.push(chunk('tRNS', palette.trns));
  }
  chunks.push(chunk('IDAT', data));
  chunks.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(chunks);
}
