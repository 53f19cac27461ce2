// Draws the vector pictures of art/vectors/ (hand-drawn, or written by make-mine-assets.ts) as
// PNGs in the app's two sizes: public/assets/<name>.png (2x) and public/assets/3.0x/<name>.png
// (3x). The app ships the PNGs, not the vectors: a page decodes a PNG off its thread, where each
// SVG picture becomes a document of its own to parse, lay out and paint on the page's thread.
// Re-runnable: `npx tsx scripts/assets/make-vector-pictures.ts`, or with names to redraw only
// those.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { writeInBothDensities } from './rasterise.ts';

const root = resolve(import.meta.dirname, '../..');
export const vectorDir = join(root, 'art', 'vectors');
const outDir = join(root, 'public', 'assets');

/** The logical size of a vector: its width and height attributes, else its viewBox. */
export function vectorSize(svg: string): { w: number; h: number } {
  const head = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string) => new RegExp(`\\s${name}=['"]([\\d.]+)(px)?['"]`).exec(head)?.[1];
  const box = /viewBox=['"]\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*['"]/.exec(head);
  const w = Number(attr('width') ?? box?.[1]);
  const h = Number(attr('height') ?? box?.[2]);
  if (!(w > 0 && h > 0)) throw new Error('a vector picture needs a width and a height');
  return { w, h };
}

async function main(): Promise<void> {
  const only = new Set(process.argv.slice(2));
  const files = readdirSync(vectorDir)
    .filter((f) => f.endsWith('.svg'))
    .filter((f) => only.size === 0 || only.has(basename(f, '.svg')));
  await writeInBothDensities(
    outDir,
    files.map((file) => {
      const svg = readFileSync(join(vectorDir, file), 'utf8');
      return { name: basename(file, '.svg'), svg, ...vectorSize(svg) };
    }),
  );
  console.log(`drew ${files.length} vector pictures (x2 and x3) into public/assets/`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
