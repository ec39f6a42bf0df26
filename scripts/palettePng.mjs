// A PNG of at most 256 colours (colour type 3) from RGBA pixels: the app icons are soft ink washes whose true-colour
// PNG is six to ten times the size of a palette one that looks the same at icon size. The palette is cut by median
// cut over the picture's colours (weighted by how often each occurs); every pixel takes its nearest palette colour,
// without dithering, which would cost most of the saving in noise that deflate cannot pack.
import { crc32, deflateSync } from 'node:zlib';

/** Colours are bucketed at 6 bits a channel before the cut: fine enough that soft gradients show no steps. */
const BITS = 6;
const SHIFT = 8 - BITS;

function histogram(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key =
      (rgba[i] >> SHIFT) * 2 ** (3 * BITS) +
      (rgba[i + 1] >> SHIFT) * 2 ** (2 * BITS) +
      (rgba[i + 2] >> SHIFT) * 2 ** BITS +
      (rgba[i + 3] >> SHIFT);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const mask = (1 << BITS) - 1;
  return [...counts].map(([key, n]) => ({
    c: [
      Math.floor(key / 2 ** (3 * BITS)) & mask,
      Math.floor(key / 2 ** (2 * BITS)) & mask,
      Math.floor(key / 2 ** BITS) & mask,
      key & mask,
    ],
    n,
  }));
}

/** The channel a box spreads most over, and its spread (weighted by pixel count, so busy boxes are cut first). */
function widest(box) {
  let best = { channel: 0, spread: -1 };
  for (let ch = 0; ch < 4; ch++) {
    let lo = Infinity;
    let hi = -Infinity;
    for (const e of box) {
      lo = Math.min(lo, e.c[ch]);
      hi = Math.max(hi, e.c[ch]);
    }
    if (hi - lo > best.spread) best = { channel: ch, spread: hi - lo };
  }
  return best;
}

/** A box of colours with the channel it spreads most over and its score (spread by the root of its pixels). */
function makeBox(entries) {
  const w = widest(entries);
  const pixels = entries.reduce((n, e) => n + e.n, 0);
  return { entries, channel: w.channel, score: entries.length < 2 ? 0 : w.spread * Math.sqrt(pixels), pixels };
}

function medianCut(entries, maxColors) {
  const boxes = [makeBox(entries)];
  while (boxes.length < maxColors) {
    let pick = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].score > 0 && (pick < 0 || boxes[i].score > boxes[pick].score)) pick = i;
    }
    if (pick < 0) break;
    const { entries: box, channel, pixels } = boxes[pick];
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    let seen = 0;
    let at = 1;
    for (; at < box.length - 1; at++) {
      seen += box[at - 1].n;
      if (seen >= pixels / 2) break;
    }
    boxes.splice(pick, 1, makeBox(box.slice(0, at)), makeBox(box.slice(at)));
  }
  // Each box's colour: the pixel-weighted mean, back at 8 bits a channel.
  return boxes.map(({ entries: box }) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const e of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += e.c[ch] * e.n;
      n += e.n;
    }
    return sum.map((s) => Math.round(((s / n) * 255) / ((1 << BITS) - 1)));
  });
}

function nearest(palette, r, g, b, a) {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + (p[3] - a) ** 2;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Encodes `rgba` (width x height x 4 bytes) as a palette PNG of at most `maxColors` colours. Fully opaque pictures
 * get no transparency chunk.
 */
export function palettePng(rgba, width, height, maxColors = 256) {
  if (rgba.length !== width * height * 4) throw new Error('palettePng: pixel data does not match the size');
  const palette = medianCut(histogram(rgba), Math.min(256, Math.max(2, maxColors)));
  const cache = new Map();
  // Each row starts with its filter byte: 0 (none), which packs index pictures best.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const key = (rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3];
      let index = cache.get(key);
      if (index === undefined) {
        index = nearest(palette, rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]);
        cache.set(key, index);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  const alphas = palette.map((p) => p[3]);
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (alphas.some((a) => a < 255)) parts.push(chunk('tRNS', Buffer.from(alphas)));
  parts.push(chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}
