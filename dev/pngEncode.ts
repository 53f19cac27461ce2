// Small PNGs for our own pictures: the asset scripts' (scripts/assets/) and the local
// gateway's. A canvas writes PNGs with fast, light compression, which leaves soft backgrounds
// large. Here a picture of at most 256
// colours becomes an indexed PNG (lossless); one with more is reduced by median cut to 256
// colours, or fewer until it fits, when its full-colour file would pass `maxBytes` (gradients
// band slightly, which a background behind text can bear). Rows get the filter that deflates best.
import { crc32, deflateSync } from 'node:zlib';

export const maxPictureBytes = 60 * 1024;

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Scanlines with, per row, the filter (none, sub, up, average, Paeth) of least absolute sum. */
function filtered(pixels: Uint8Array, rowBytes: number, height: number, bpp: number): Buffer {
  const out = Buffer.alloc((rowBytes + 1) * height);
  const trial = Buffer.alloc(rowBytes);
  const best = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? pixels.subarray((y - 1) * rowBytes, y * rowBytes) : undefined;
    let bestType = 0;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let type = 0; type < 5; type += 1) {
      let score = 0;
      for (let i = 0; i < rowBytes; i += 1) {
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = up ? up[i]! : 0;
        const c = up && i >= bpp ? up[i - bpp]! : 0;
        let predictor = 0;
        if (type === 1) predictor = a;
        else if (type === 2) predictor = b;
        else if (type === 3) predictor = (a + b) >> 1;
        else if (type === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const value = (row[i]! - predictor) & 0xff;
        trial[i] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        trial.copy(best);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

function png(width: number, height: number, colourType: number, data: Buffer, extra: Buffer[] = []): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}

interface Box {
  colours: number[];
}

const channel = (colour: number, shift: number) => (colour >>> shift) & 0xff;

/** At most `size` colours standing for `counts`' colours (median cut, weighted by pixel count). */
function medianCut(counts: Map<number, number>, size: number): Map<number, number> {
  const boxes: Box[] = [{ colours: [...counts.keys()] }];
  const range = (box: Box, shift: number) => {
    let lo = 255;
    let hi = 0;
    for (const c of box.colours) {
      const v = channel(c, shift);
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
    return hi - lo;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickShift = 0;
    let widest = 0;
    boxes.forEach((box, index) => {
      if (box.colours.length < 2) return;
      for (const shift of [24, 16, 8, 0]) {
        const r = range(box, shift);
        if (r > widest) {
          widest = r;
          pick = index;
          pickShift = shift;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick]!;
    box.colours.sort((a, b) => channel(a, pickShift) - channel(b, pickShift));
    const total = box.colours.reduce((sum, c) => sum + counts.get(c)!, 0);
    let seen = 0;
    let cut = 1;
    for (; cut < box.colours.length - 1; cut += 1) {
      seen += counts.get(box.colours[cut - 1]!)!;
      if (seen >= total / 2) break;
    }
    boxes.splice(pick, 1, { colours: box.colours.slice(0, cut) }, { colours: box.colours.slice(cut) });
  }
  const mapping = new Map<number, number>();
  for (const box of boxes) {
    const sums = [0, 0, 0, 0];
    let weight = 0;
    for (const c of box.colours) {
      const n = counts.get(c)!;
      weight += n;
      [24, 16, 8, 0].forEach((shift, i) => {
        sums[i]! += channel(c, shift) * n;
      });
    }
    const [r, g, b, a] = sums.map((s) => Math.round(s / weight)) as [number, number, number, number];
    const average = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    for (const c of box.colours) mapping.set(c, average);
  }
  return mapping;
}

function indexed(width: number, height: number, colours: Uint32Array): Buffer {
  const palette = new Map<number, number>();
  const indices = new Uint8Array(colours.length);
  for (let i = 0; i < colours.length; i += 1) {
    const c = colours[i]!;
    let index = palette.get(c);
    if (index === undefined) {
      index = palette.size;
      palette.set(c, index);
    }
    indices[i] = index;
  }
  const entries = [...palette.keys()];
  const plte = Buffer.alloc(entries.length * 3);
  const alpha = Buffer.alloc(entries.length);
  entries.forEach((c, i) => {
    plte[i * 3] = channel(c, 24);
    plte[i * 3 + 1] = channel(c, 16);
    plte[i * 3 + 2] = channel(c, 8);
    alpha[i] = channel(c, 0);
  });
  const extra = [chunk('PLTE', plte)];
  if (alpha.some((a) => a !== 255)) extra.push(chunk('tRNS', alpha));
  return png(width, height, 3, filtered(indices, width, height, 1), extra);
}

/** A PNG of RGBA pixels (straight alpha, row by row), as small as the rules above allow. */
export function encodePicture(
  rgba: Uint8Array,
  width: number,
  height: number,
  maxBytes = maxPictureBytes,
): Buffer {
  const colours = new Uint32Array(width * height);
  const counts = new Map<number, number>();
  for (let i = 0; i < colours.length; i += 1) {
    // A fully transparent pixel has no colour of its own.
    const a = rgba[i * 4 + 3]!;
    const c =
      a === 0 ? 0 : ((rgba[i * 4]! << 24) | (rgba[i * 4 + 1]! << 16) | (rgba[i * 4 + 2]! << 8) | a) >>> 0;
    colours[i] = c;
    counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  const lossless =
    counts.size <= 256
      ? indexed(width, height, colours)
      : png(width, height, 6, filtered(rgba, width * 4, height, 4));
  if (lossless.length <= maxBytes) return lossless;
  // The canvas dithers gradients: that noise is what fills the file. Fewer colours fold it away.
  let smallest = lossless;
  for (const size of [256, 128, 64, 32, 16].filter((n) => n < counts.size)) {
    const mapping = medianCut(counts, size);
    const out = indexed(
      width,
      height,
      colours.map((c) => mapping.get(c)!),
    );
    if (out.length < smallest.length) smallest = out;
    if (out.length <= maxBytes) break;
  }
  return smallest;
}

/**
 * A full-colour PNG of RGB pixels, fast rather than smallest: every row "up"-filtered, light
 * deflate. For pictures drawn on request (the local gateway's samples), where the time counts.
 */
export function encodeRgbFast(rgb: Uint8Array, width: number, height: number): Buffer {
  const rowBytes = width * 3;
  const data = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const at = y * (rowBytes + 1);
    data[at] = y === 0 ? 0 : 2;
    const row = y * rowBytes;
    for (let i = 0; i < rowBytes; i += 1) {
      data[at + 1 + i] = y === 0 ? rgb[row + i]! : (rgb[row + i]! - rgb[row - rowBytes + i]!) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(data, { level: 6 })),
    chunk('IEND', new Uint8Array()),
  ]);
}
