/*
 * Checks the palette encoder by a round trip: a drawn picture is encoded, decoded by the canvas
 * library and compared channel by channel. Some assertions read the PNG bytes directly, because
 * decoded pixels cannot show whether a palette was used.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { palettePng } from '../../scripts/palettePng.mjs';

/** A soft two-way gradient with a hard-edged disc, and optionally a transparent corner: an icon's kinds of pixel. */
function picture(size: number, transparentCorner: boolean): Uint8ClampedArray {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, size, size);
  sky.addColorStop(0, '#f3e7cf');
  sky.addColorStop(1, '#6b5d4f');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, size, size);
  ctx.fillStyle = '#c8452f';
  ctx.beginPath();
  // At size 96 the disc is centred on (57.6, 38.4) with radius 19.2, clear of the 24-pixel corner
  // that may be erased.
  ctx.arc(size * 0.6, size * 0.4, size * 0.2, 0, Math.PI * 2);
  ctx.fill();
  if (transparentCorner) ctx.clearRect(0, 0, size / 4, size / 4);
  return ctx.getImageData(0, 0, size, size).data;
}

async function decode(png: Buffer, size: number): Promise<Uint8ClampedArray> {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(await loadImage(png), 0, 0);
  return ctx.getImageData(0, 0, size, size).data;
}

/**
 * Searches the raw bytes for the chunk's name without walking the chunk structure.
 */
const hasChunk = (png: Buffer, type: string): boolean => png.includes(Buffer.from(type, 'ascii'));

describe('palette PNG', () => {
  it.each([
    { name: 'opaque', transparent: false },
    { name: 'with a transparent corner', transparent: true },
  ])('decodes close to the picture: $name', async ({ transparent }) => {
    const size = 96;
    const source = picture(size, transparent);
    const png = palettePng(source, size, size);
    // Offset 25 follows the signature (8), chunk length and type (8), width and height (8) and bit
    // depth (1).
    expect(png[25]).toBe(3); // colour type: palette
    expect(hasChunk(png, 'tRNS')).toBe(transparent);
    const back = await decode(png, size);
    let worst = 0;
    let total = 0;
    for (let i = 0; i < source.length; i++) {
      const d = Math.abs(source[i] - back[i]);
      worst = Math.max(worst, d);
      total += d;
    }
    // No channel of any pixel is far off, and on average the picture is within a step or two.
    expect(worst).toBeLessThanOrEqual(24);
    expect(total / source.length).toBeLessThan(2);
    if (transparent) expect(back[3]).toBe(0);
    // The bottom-right pixel's alpha, byte 36863 of 36864 at size 96, must stay opaque in both
    // variants.
    expect(back[(size * (size - 1) + size - 1) * 4 + 3]).toBe(255);
  });

  it('keeps to the number of colours asked for', async () => {
    const size = 64;
    const png = palettePng(picture(size, false), size, size, 8);
    const plte = png.indexOf(Buffer.from('PLTE', 'ascii'));
    // A chunk's length is the four big-endian bytes before its type; with three bytes per entry, 8
    // colours allow 24.
    expect(png.readUInt32BE(plte - 4)).toBeLessThanOrEqual(8 * 3);
    const back = await decode(png, size);
    const colours = new Set<number>();
    for (let i = 0; i < back.length; i += 4) colours.add((back[i] << 16) | (back[i + 1] << 8) | back[i + 2]);
    expect(colours.size).toBeLessThanOrEqual(8);
  });

  it('refuses pixel data of another size', () => {
    // A 2 by 2 picture needs 16 bytes of RGBA, not 10.
    expect(() => palettePng(new Uint8ClampedArray(10), 2, 2)).toThrow(/size/);
  });
});
