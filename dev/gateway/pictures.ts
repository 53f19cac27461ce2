// Pictures of our own for the sample data: a soft two-tone gradient picked from the seed, a few
// quiet shapes, and an optional short label. Same seed, same picture.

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

export function drawPicture(seed: string, options: { width: number; height: number; label: string }): string {
  const w = clampSize(options.width, 750);
  const h = clampSize(options.height, 420);
  const n = hash(seed);
  const hue = n % 360;
  const hue2 = (hue + 25 + ((n >>> 9) % 40)) % 360;
  const from = `hsl(${hue}, 55%, 86%)`;
  const to = `hsl(${hue2}, 50%, 72%)`;
  const shape = `hsla(${(hue + 180) % 360}, 40%, 96%, 0.45)`;
  const r = Math.min(w, h);
  const cx = ((n >>> 4) % 60) / 100 + 0.2;
  const cy = ((n >>> 12) % 60) / 100 + 0.2;
  // Code points, not UTF-16 units: a label is cut without splitting a character.
  const label = escapeXml([...options.label.trim()].slice(0, 12).join(''));
  const fontSize = Math.max(10, Math.round(Math.min(r * 0.16, (w * 0.8) / Math.max(label.length, 1))));
  const text = label
    ? `<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif" font-size="${fontSize}" fill="hsl(${hue}, 35%, 28%)" fill-opacity="0.85">${label}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${Math.round(w * cx)}" cy="${Math.round(h * cy)}" r="${Math.round(r * 0.42)}" fill="${shape}"/>
<circle cx="${Math.round(w * (1 - cx * 0.6))}" cy="${Math.round(h * (1 - cy * 0.5))}" r="${Math.round(r * 0.22)}" fill="${shape}"/>
${text}
</svg>`;
}
