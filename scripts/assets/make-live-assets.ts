// Draws the pictures of the live and studio pages, all our own, in the same two sizes as
// make-assets.ts: public/assets/<name>.png (2x) and public/assets/3.0x/<name>.png (3x).
// Re-runnable: `npx tsx scripts/assets/make-live-assets.ts`.
import { join, resolve } from 'node:path';
import { writeInBothDensities } from './rasterise.ts';

/**
 * Resolved from this script's own folder, two levels up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const outDir = join(resolve(import.meta.dirname, '../..'), 'public', 'assets');

/**
 * w and h give both the printed size and the viewBox, so body is drawn in units running from 0 to
 * w across and 0 to h down.
 */
interface Picture {
  name: string;
  w: number;
  h: number;
  body: string;
}

/**
 * Each measure is a fraction of s, stroke widths included, so the glass scales as a whole. For s =
 * 20 the ring is centred at 8.8 with radius 5.6, and the handle runs from 13 to 16.8. The handle
 * starts inside the ring's stroke, so no gap shows.
 */
const magnifier = (s: number, color: string) =>
  `<circle cx='${s * 0.44}' cy='${s * 0.44}' r='${s * 0.28}' fill='none' stroke='${color}' stroke-width='${s * 0.09}'/>` +
  `<path d='M${s * 0.65} ${s * 0.65} L${s * 0.84} ${s * 0.84}' stroke='${color}' stroke-width='${s * 0.1}' stroke-linecap='round'/>`;
/**
 * Takes a colour but no size: the path is fixed, from 1.6 to 10.4 across and 0.8 to 11.8 down. A
 * taller box has to shift it, as the 12 by 15 heat icon does with 1.5.
 */
const flame = (color: string) =>
  `<path d='M6 0.8 C8.6 3.2 10.4 5 10.4 7.4 A4.4 4.4 0 0 1 1.6 7.4 C1.6 5.6 2.6 4.4 3.6 3.6 C3.6 5 4.2 5.8 5 6 C4.8 4 5.2 2.4 6 0.8 Z' fill='${color}'/>`;

/**
 * A glyph smaller than its box is centred by a translate: the 16-unit glass in the 40-unit search
 * icon moves by 12, since 12 + 16 + 12 = 40.
 */
const pictures: Picture[] = [
  { name: 'live_ic_search', w: 20, h: 20, body: magnifier(20, '#A9A9A9') },
  {
    name: 'live_ic_home_title_right_arrow',
    w: 16,
    h: 16,
    body: `<path d='M6 4 L10 8 L6 12' fill='none' stroke='#9B9B9B' stroke-width='1.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'ic_attention_more',
    w: 56,
    h: 56,
    body:
      `<circle cx='28' cy='28' r='27' fill='#F4F5F7'/>` +
      `<circle cx='18' cy='28' r='3' fill='#B5B9C0'/><circle cx='28' cy='28' r='3' fill='#B5B9C0'/><circle cx='38' cy='28' r='3' fill='#B5B9C0'/>`,
  },
  {
    name: 'studio_bg_home_header',
    w: 375,
    h: 170,
    body:
      `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#3A4F7A'/><stop offset='1' stop-color='#7A3B4F'/></linearGradient></defs>` +
      `<rect width='375' height='170' fill='url(#g)'/>` +
      `<circle cx='330' cy='20' r='70' fill='#FFFFFF' opacity='0.07'/><circle cx='40' cy='160' r='60' fill='#FFFFFF' opacity='0.06'/>` +
      `<path d='M0 130 C90 110 180 150 375 118 V170 H0 Z' fill='#000000' opacity='0.12'/>`,
  },
  {
    name: 'studio_ic_home_setting',
    w: 16,
    h: 16,
    body:
      `<circle cx='8' cy='8' r='2.2' fill='none' stroke='#FFFFFF' stroke-width='1.3'/>` +
      `<path d='M8 1.8 L9.3 3.4 L11.3 2.9 L11.7 4.9 L13.6 5.7 L12.8 7.6 L13.9 9.3 L12.1 10.3 L12 12.4 L10 12.4 L8.9 14.1 L7.1 13.1 L5.2 13.9 L4.5 12 L2.5 11.5 L3 9.5 L1.8 7.9 L3.4 6.6 L3.1 4.6 L5.1 4.3 L6.1 2.5 Z' fill='none' stroke='#FFFFFF' stroke-width='1.1' stroke-linejoin='round'/>`,
  },
  {
    name: 'ic_studio_home_more',
    w: 44,
    h: 44,
    body: `<circle cx='15' cy='22' r='2' fill='#333333'/><circle cx='22' cy='22' r='2' fill='#333333'/><circle cx='29' cy='22' r='2' fill='#333333'/>`,
  },
  {
    name: 'common_top_arrow_black_icon',
    w: 44,
    h: 44,
    body: `<path d='M25 14 L17 22 L25 30' fill='none' stroke='#000000' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'common_top_search_icon',
    w: 40,
    h: 40,
    body: `<g transform='translate(12 12)'>${magnifier(16, '#999999')}</g>`,
  },
  {
    name: 'live_list_heat_icon',
    w: 12,
    h: 15,
    body: `<g transform='translate(0 1.5)'>${flame('#FF6A3D')}</g>`,
  },
  {
    name: 'studio_ic_home_delete',
    w: 12,
    h: 12,
    body:
      `<path d='M2 3 H10 M4.6 3 V2 H7.4 V3' fill='none' stroke='#999999' stroke-width='1' stroke-linecap='round'/>` +
      `<path d='M3 3.5 L3.6 10.6 H8.4 L9 3.5' fill='none' stroke='#999999' stroke-width='1' stroke-linejoin='round'/>` +
      `<path d='M5 5.2 V9 M7 5.2 V9' stroke='#999999' stroke-width='0.9' stroke-linecap='round'/>`,
  },
];

async function main(): Promise<void> {
  // The svg text is built here from each picture's own w, h and body, and the other fields are
  // passed along with it.
  await writeInBothDensities(
    outDir,
    pictures.map((p) => ({
      ...p,
      svg: `<svg xmlns='http://www.w3.org/2000/svg' width='${p.w}' height='${p.h}' viewBox='0 0 ${p.w} ${p.h}'>${p.body}</svg>`,
    })),
  );
  console.log(`drew ${pictures.length} live pictures (x2 and x3) into public/assets/`);
}

// Drawing starts as soon as the module loads, so importing it would write files too. A rejected
// write is not caught here and ends the Node process with an error.
void main();
