// Pictures of our own for the sample data: a soft two-tone gradient picked from the seed, a few
// quiet shapes, and an optional short label. Same seed, same picture.
import { encodeRgbFast } from '../pngEncode.ts';

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function clampSize(value: number, fallback: number): number {
  return Number.isFinite(value) && value >= 8 && value <= 4000 ? Math.round(value) : fallback;
}

/** Size, colours and circles of a seed's picture: the same for its SVG and its PNG. */
function layoutOf(seed: string, options: { width: number; height: number }) {
  const w = clampSize(options.width, 750);
  const h = clampSize(options.height, 420);
  const n = hash(seed);
  const hue = n % 360;
  const hue2 = (hue + 25 + ((n >>> 9) % 40)) % 360;
  const r = Math.min(w, h);
  const cx = ((n >>> 4) % 60) / 100 + 0.2;
  const cy = ((n >>> 12) % 60) / 100 + 0.2;
  const circles = [
    { x: w * cx, y: h * cy, r: r * 0.42 },
    { x: w * (1 - cx * 0.6), y: h * (1 - cy * 0.5), r: r * 0.22 },
  ];
  return { w, h, hue, hue2, circles };
}

export function drawPicture(seed: string, options: { width: number; height: number; label: string }): string {
  const { w, h, hue, hue2, circles } = layoutOf(seed, options);
  const from = `hsl(${hue}, 55%, 86%)`;
  const to = `hsl(${hue2}, 50%, 72%)`;
  const shape = `hsla(${(hue + 180) % 360}, 40%, 96%, 0.45)`;
  const r = Math.min(w, h);
  // Code points, not UTF-16 units: a label is cut without splitting a character.
  const label = escapeXml([...options.label.trim()].slice(0, 12).join(''));
  const fontSize = Math.max(10, Math.round(Math.min(r * 0.16, (w * 0.8) / Math.max(label.length, 1))));
  const text = label
    ? `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif" font-size="${fontSize}" fill="hsl(${hue}, 35%, 28%)" fill-opacity="0.85">${label}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
${circles.map((c) => `<circle cx="${Math.round(c.x)}" cy="${Math.round(c.y)}" r="${Math.round(c.r)}" fill="${shape}"/>`).join('\n')}
${text}
</svg>`;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The same picture as `drawPicture` without its label, as a PNG. The sample lists point here:
 * a browser decodes a PNG off the page's thread, where every SVG picture becomes a document of
 * its own to parse, lay out and paint on it, which no picture from the real image servers costs.
 */
export function drawPicturePng(seed: string, options: { width: number; height: number }): Buffer {
  const { w, h, hue, hue2, circles } = layoutOf(seed, options);
  const from = hslToRgb(hue, 0.55, 0.86);
  const to = hslToRgb(hue2, 0.5, 0.72);
  const shape = hslToRgb((hue + 180) % 360, 0.4, 0.96);
  const rgb = new Uint8Array(w * h * 3);
  // The SVG's gradient runs corner to corner of its box (objectBoundingBox), so t is x/w + y/h.
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      const t = (x / Math.max(1, w - 1) + y / Math.max(1, h - 1)) / 2;
      const i = (y * w + x) * 3;
      rgb[i] = from[0] + (to[0] - from[0]) * t;
      rgb[i + 1] = from[1] + (to[1] - from[1]) * t;
      rgb[i + 2] = from[2] + (to[2] - from[2]) * t;
    }
  }
  for (const c of circles) {
    // Only the circle's box; one pixel of soft edge, as an anti-aliased circle would have.
    const top = Math.max(0, Math.floor(c.y - c.r - 1));
    const bottom = Math.min(h, Math.ceil(c.y + c.r + 1));
    const left = Math.max(0, Math.floor(c.x - c.r - 1));
    const right = Math.min(w, Math.ceil(c.x + c.r + 1));
    for (let y = top; y < bottom; y += 1) {
      for (let x = left; x < right; x += 1) {
        const cover = Math.max(0, Math.min(1, c.r - Math.hypot(x + 0.5 - c.x, y + 0.5 - c.y) + 0.5)) * 0.45;
        if (cover === 0) continue;
        const i = (y * w + x) * 3;
        for (let k = 0; k < 3; k += 1) rgb[i + k] = rgb[i + k]! + (shape[k]! - rgb[i + k]!) * cover;
      }
    }
  }
  return encodeRgbFast(rgb, w, h);
}
