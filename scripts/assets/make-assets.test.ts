/*
 * These tests hold the committed files in public/assets against the script that draws them. One
 * rebuilds the loading animation, compares it byte for byte and reads its protobuf back with the
 * small parser below; the others check that the picture files exist and how much they weigh. A
 * change to the drawing script therefore needs its output committed too.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { expect, it } from 'vitest';
import { buildLoadingSvga, pictures } from './make-assets.ts';

const assets = resolve(import.meta.dirname, '..', '..', 'public', 'assets');

/** Top-level fields of a protobuf message: field number -> raw payloads (length-delimited only). */
function fields(buf: Uint8Array): Map<number, Uint8Array[]> {
  const out = new Map<number, Uint8Array[]>();
  let i = 0;
  const varint = () => {
    let n = 0;
    let shift = 0;
    for (;;) {
      const b = buf[i++]!;
      // Multiplies instead of shifting, since a shift would turn negative once bit 31 is set.
      n += (b & 0x7f) * 2 ** shift;
      if (b < 0x80) return n;
      shift += 7;
    }
  };
  while (i < buf.length) {
    const key = varint();
    // The low three bits are the wire type and the rest the field number: key 34 is field 4, wire
    // type 2.
    const wire = key & 7;
    if (wire === 0) varint();
    else if (wire === 5) i += 4;
    else if (wire === 2) {
      const len = varint();
      // A repeated field keeps its payloads in file order, which is how the sprites and frames are
      // counted.
      out.set(key >> 3, [...(out.get(key >> 3) ?? []), buf.subarray(i, i + len)]);
      i += len;
    } else throw new Error(`wire type ${wire}`);
  }
  return out;
}

it('the committed loading animation is what the script builds: SVGA 2, a deflated movie of 8 dots', () => {
  const built = buildLoadingSvga();
  expect(readFileSync(join(assets, 'loading.svga')).equals(built)).toBe(true);
  // The player takes a file that does not start with the zip signature as version 2.
  expect([...built.subarray(0, 2)]).not.toEqual([0x50, 0x4b]);
  const movie = fields(inflateSync(built));
  expect(new TextDecoder().decode(movie.get(1)![0])).toBe('2.0.0');
  const sprites = movie.get(4)!;
  expect(sprites).toHaveLength(8);
  expect(fields(sprites[0]!).get(2)).toHaveLength(16);
});

it('every picture name is drawn once, with both pixel densities committed', () => {
  const names = pictures.map((p) => p.name);
  // Two entries with one name and extension would overwrite each other's file.
  expect(new Set(names).size).toBe(names.length);
  for (const p of pictures) {
    const file = `${p.name}.${p.ext ?? 'png'}`;
    expect(readFileSync(join(assets, file)).length, file).toBeGreaterThan(0);
    expect(readFileSync(join(assets, '3.0x', file)).length, file).toBeGreaterThan(0);
  }
});

it('no picture the script draws weighs more than 60 KB at either density', async () => {
  const { statSync } = await import('node:fs');
  const { maxPictureBytes } = await import('../../dev/pngEncode.ts');
  // Collects the paths that are too heavy, so a failure names them.
  const heavy = pictures.flatMap((p) =>
    ['', '3.0x']
      .map((dir) => join(assets, dir, `${p.name}.${p.ext ?? 'png'}`))
      .filter((file) => statSync(file).size > maxPictureBytes),
  );
  expect(heavy).toEqual([]);
});
