// Reads the pixels of a picture in the app's frame, for checks of what a screen shows.
import type { Frame } from '@playwright/test';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, row by row. */
  data: number[];
}

/** The pixels of the picture at `src` (an app asset or a data URL), at its own size. */
export function picturePixels(app: Frame, src: string): Promise<Pixels> {
  return app.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data: [...data] };
  }, src);
}

/** The pixel at (x, y) as [r, g, b, a]. */
export function pixelAt(pixels: Pixels, x: number, y: number): number[] {
  const i = (y * pixels.width + x) * 4;
  return pixels.data.slice(i, i + 4);
}
