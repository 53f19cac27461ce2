// Draws an SVG text at a pixel scale in a Chromium page, for the picture scripts. PNGs come back
// as raw RGBA pixels, which Node's encoder (dev/pngEncode.ts) keeps small; other types come back as
// the canvas encodes them.
import type { Page } from 'playwright-core';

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
