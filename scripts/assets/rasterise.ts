// Draws an SVG text at a pixel scale in a Chromium page, for the picture scripts. PNGs come back
// as raw RGBA pixels, which Node's encoder (dev/pngEncode.ts) keeps small; other types come back as
// the canvas encodes them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { encodePicture } from '../../dev/pngEncode.ts';
import { findChromium } from '../ci/find-chromium.mjs';

export interface Drawn {
  width: number;
  height: number;
  /** RGBA pixels for "image/png", else the encoded file. */
  bytes: Buffer;
}

export async function drawSvg(
  page: Page,
  svg: string,
  size: { w: number; h: number },
  scale: number,
  type = 'image/png',
): Promise<Drawn> {
  const drawn = await page.evaluate(
    async ({ svg, w, h, scale, type }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(w * scale);
      canvas.height = Math.round(h * scale);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      if (type !== 'image/png') {
        const url = canvas.toDataURL(type, 0.92);
        return { width: canvas.width, height: canvas.height, data: url.slice(url.indexOf(',') + 1) };
      }
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let text = '';
      for (let i = 0; i < pixels.length; i += 0x8000) {
        text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
      }
      return { width: canvas.width, height: canvas.height, data: btoa(text) };
    },
    { svg, w: size.w, h: size.h, scale, type },
  );
  return { width: drawn.width, height: drawn.height, bytes: Buffer.from(drawn.data, 'base64') };
}

export interface VectorPicture {
  name: string;
  svg: string;
  /** Logical size in px. */
  w: number;
  h: number;
  ext?: 'png' | 'webp';
}

/**
 * Draws each picture in the app's two sizes: outDir/<name>.<ext> at 2x (iOS, and the pictures
 * that are never scaled) and outDir/3.0x/<name>.<ext> at 3x (Android).
 */
export async function writeInBothDensities(
  outDir: string,
  pictures: readonly VectorPicture[],
): Promise<void> {
  mkdirSync(join(outDir, '3.0x'), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    for (const p of pictures) {
      const ext = p.ext ?? 'png';
      for (const [dir, scale] of [
        ['', 2],
        ['3.0x', 3],
      ] as const) {
        const drawn = await drawSvg(page, p.svg, p, scale, `image/${ext}`);
        const data = ext === 'png' ? encodePicture(drawn.bytes, drawn.width, drawn.height) : drawn.bytes;
        writeFileSync(join(outDir, dir, `${p.name}.${ext}`), data);
      }
    }
  } finally {
    await browser.close();
  }
}
