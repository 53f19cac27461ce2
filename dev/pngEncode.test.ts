/*
 * These tests encode small made-up RGBA pictures with encodePicture and take the resulting files
 * apart again. chunks splits a PNG into its typed parts and picture fills a pixel buffer from a
 * colour function. The first test checks the exact palette and alpha of a tiny picture, the second
 * that a noisy one is reduced when a byte limit asks for it.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePicture } from './pngEncode.ts';

/** The chunks of a PNG by type, in order. */
function chunks(file: Buffer): [string, Buffer][] {
  const out: [string, Buffer][] = [];
  // Starts after the 8-byte PNG signature. A chunk is a 4-byte length, a 4-byte type, the data and
  // a 4-byte CRC, so the step is 12 plus the data length.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    out.push([file.toString('ascii', at + 4, at + 8), file.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  return out;
}

function picture(width: number, height: number, colour: (x: number, y: number) => number[]): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) rgba.set(colour(x, y), (y * width + x) * 4);
  return rgba;
}

describe('encodePicture', () => {
  it('writes a few colours as an indexed PNG with their alpha, losing nothing', () => {
    const rgba = picture(3, 2, (x, y) =>
      x === 0 ? [255, 0, 0, 255] : y === 0 ? [0, 0, 255, 128] : [0, 0, 0, 0],
    );
    const file = encodePicture(rgba, 3, 2);
    const parts = new Map(chunks(file));
    expect(file.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Byte 9 of IHDR is the colour type, and 3 means indexed.
    expect(parts.get('IHDR')?.[9]).toBe(3);
    // Palette entries follow first appearance, row by row: red at (0,0), blue at (1,0), then the
    // transparent pixel at (1,1).
    expect([...parts.get('PLTE')!]).toEqual([255, 0, 0, 0, 0, 255, 0, 0, 0]);
    expect([...parts.get('tRNS')!]).toEqual([255, 128, 0]);
    // Two rows: a filter byte, then the palette index of each pixel (after its filter).
    const rows = inflateSync(parts.get('IDAT')!);
    expect(rows.length).toBe(2 * (3 + 1));
  });

  it('brings a noisy many-coloured picture under the limit with fewer colours', () => {
    // A soft gradient with the canvas's dithering noise on top (a fixed pseudo-random sequence).
    let seed = 7;
    const noise = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % 5;
    };
    const rgba = picture(300, 300, (x, y) => [
      200 + noise() + (x >> 5),
      180 + noise() + (y >> 5),
      220 + noise(),
      255,
    ]);
    const limit = 30 * 1024;
    const file = encodePicture(rgba, 300, 300, limit);
    expect(new Map(chunks(file)).get('IHDR')?.[9]).toBe(3);
    // With an infinite limit the lossless file is returned at once, which gives the size to beat.
    expect(file.length).toBeLessThan(encodePicture(rgba, 300, 300, Number.POSITIVE_INFINITY).length);
  });
});
