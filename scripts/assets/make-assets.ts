// Draws the app's bundled pictures and its loading animation, all our own:
//   public/assets/<name>.<ext>        2x pixels (iOS and the pictures that are never scaled)
//   public/assets/3.0x/<name>.<ext>   3x pixels (Android)
//   public/assets/loading.svga        the spinner, SVGA 2 (zlib-deflated protobuf)
// Re-runnable: every file is drawn again from the table below. `npm run assets`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { writeInBothDensities } from './rasterise.ts';

/**
 * Taken from this module's own place, so the script writes to the same folders whatever directory
 * it is started from.
 */
const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'public', 'assets');

/**
 * Used in the SVG markup and, through hexRgb, as the fill of the animated dots, so it has to stay
 * a '#' with six hex digits.
 */
const red = '#D93639';
const redSoft = '#FBE9EA';
const grey = '#C8CCD2';
const greyLight = '#EEF0F3';
/**
 * A whole SVG attribute, not just its value, so it goes inside a text tag as it stands. The glyphs
 * come from the fonts of the machine that draws, and the list falls back to any sans-serif.
 */
const font = "font-family='WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif'";

/**
 * One row of the picture table. The name becomes the file name, and with the extension it must be
 * unique, or one picture replaces another.
 */
interface Picture {
  name: string;
  /** Logical size in px. */
  w: number;
  /**
   * Fractions are allowed: a coin of 13.5 by 14 comes to 27 by 28 pixels at 2x.
   */
  h: number;
  /**
   * Left out for a PNG; the tests look for the .png file when it is absent.
   */
  ext?: 'png' | 'webp';
  /**
   * The markup inside the svg element, in logical pixels from 0 0 to w h. Each body gets its own
   * svg element, so gradient ids such as 'g' or 'bg' need to be unique only within one body.
   */
  body: string;
}

// --- Spinner geometry, shared by the SVGA file and its still first frame ------------------------
const spinBox = 96;
/**
 * Also the number of sprites in the SVGA file; the test expects 8.
 */
const spinDots = 8;
/**
 * Twice the number of dots, so the bright head moves half a dot per frame and comes back to dot 0
 * exactly when the loop restarts. The test expects 16 frames in a sprite.
 */
const spinFrames = 16;
/**
 * Radius of the ring through the dot centres. With a dot radius of 7.5 the dots reach 39.5 from
 * the centre, inside the 48 that half the box allows.
 */
const spinRadius = 32;
/**
 * A radius, not a diameter. Neighbouring centres lie about 24.5 apart, so dots 15 wide keep a gap
 * of about 9.5.
 */
const spinDot = 7.5;

/**
 * Centre of dot i in the 96 by 96 box. The quarter turn taken off puts dot 0 at the top, (48, 16),
 * and as y grows downwards the higher numbers run clockwise: dot 2 is at the right, (80, 48).
 */
function dotCentre(i: number): { x: number; y: number } {
  const angle = (i / spinDots) * Math.PI * 2 - Math.PI / 2;
  return { x: spinBox / 2 + spinRadius * Math.cos(angle), y: spinBox / 2 + spinRadius * Math.sin(angle) };
}

/** Opacity of dot i in frame f: the bright head walks clockwise, a tail fades behind it. */
function dotAlpha(i: number, f: number): number {
  // The head's position counted in dots: frame 2 gives 1, frame 3 gives 1.5, halfway between dots
  // 1 and 2.
  const head = (f / spinFrames) * spinDots;
  // How far the dot trails the head, from 0 up to but not including 8. JavaScript's % keeps the
  // sign, hence the second round: for dot 7 in frame 0, -7 becomes 1, which makes it the dot just
  // behind the head.
  const behind = (((head - i) % spinDots) + spinDots) % spinDots;
  // Fades by an eighth for each dot behind the head, so dot 7 in frame 0 gets 0.875. The floor of
  // 0.18 keeps the end of the tail visible: dot 1 in the same frame would otherwise drop to 0.125.
  return Math.max(0.18, 1 - behind / spinDots);
}

/**
 * Draws one frame as SVG circles, from the same dotCentre and dotAlpha that feed the animation, so
 * a still picture lines up with the moving one. The scale turns box units into picture units:
 * loading_00000 passes 32 / 96, which puts dot 0 at (16, 5.33) with a radius of 2.5.
 */
function spinnerFrameSvg(f: number, scale: number): string {
  const dots = Array.from({ length: spinDots }, (_, i) => {
    const c = dotCentre(i);
    return `<circle cx='${c.x * scale}' cy='${c.y * scale}' r='${spinDot * scale}' fill='${red}' opacity='${dotAlpha(i, f).toFixed(3)}'/>`;
  });
  return dots.join('');
}

// --- Drawing helpers ---------------------------------------------------------------------------
const chevronRight = (w: number, h: number, color: string, sw = 1.6) =>
  `<path d='M${w * 0.38} ${h * 0.24} L${w * 0.64} ${h * 0.5} L${w * 0.38} ${h * 0.76}' fill='none' stroke='${color}' stroke-width='${sw}' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * The points scale with the picture but the stroke width is in logical pixels and does not, so a
 * small mark may need a thinner line passed in. At 16 by 16 the tip is at (8, 9.92).
 */
const chevronDown = (w: number, h: number, color: string, sw = 1.6) =>
  `<path d='M${w * 0.24} ${h * 0.36} L${w * 0.5} ${h * 0.62} L${w * 0.76} ${h * 0.36}' fill='none' stroke='${color}' stroke-width='${sw}' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * Swaps the two heights of chevronDown, so both arrows fill the same band and switching one for
 * the other causes no jump.
 */
const chevronUp = (w: number, h: number, color: string, sw = 1.6) =>
  `<path d='M${w * 0.24} ${h * 0.62} L${w * 0.5} ${h * 0.36} L${w * 0.76} ${h * 0.62}' fill='none' stroke='${color}' stroke-width='${sw}' stroke-linecap='round' stroke-linejoin='round'/>`;
/**
 * Strokes scale with the size as well here. The handle starts at 0.65 on the diagonal, just past
 * the lens line, which crosses it at about 0.64; a larger lens radius needs the handle moved out
 * with it.
 */
const magnifier = (s: number, color: string) =>
  `<circle cx='${s * 0.44}' cy='${s * 0.44}' r='${s * 0.28}' fill='none' stroke='${color}' stroke-width='${s * 0.1}'/>` +
  `<path d='M${s * 0.65} ${s * 0.65} L${s * 0.86} ${s * 0.86}' stroke='${color}' stroke-width='${s * 0.11}' stroke-linecap='round'/>`;
/**
 * Centred on (cx, cy): the frame is 0.76 of the size high with 0.12 left above and below. The
 * shift sits on a group of its own, so markup that follows in the same body is not moved.
 */
const photoGlyph = (cx: number, cy: number, s: number, color: string) =>
  `<g transform='translate(${cx - s / 2} ${cy - s / 2})'>` +
  `<rect x='0' y='${s * 0.12}' width='${s}' height='${s * 0.76}' rx='${s * 0.1}' fill='none' stroke='${color}' stroke-width='${s * 0.07}'/>` +
  `<circle cx='${s * 0.32}' cy='${s * 0.36}' r='${s * 0.09}' fill='${color}'/>` +
  `<path d='M${s * 0.1} ${s * 0.78} L${s * 0.4} ${s * 0.5} L${s * 0.58} ${s * 0.66} L${s * 0.72} ${s * 0.54} L${s * 0.9} ${s * 0.78} Z' fill='${color}'/></g>`;
/**
 * The insets of 0.4 and 2 are fixed, which keeps the rim equally thick on all coin sizes. Both
 * sides must be more than 4, or the inner ring has no radius left; the smallest coin, 9.5 by 9.75,
 * still has 2.75 across.
 */
const coin = (w: number, h: number) =>
  `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FFD66B'/><stop offset='1' stop-color='#F2A516'/></linearGradient></defs>` +
  `<ellipse cx='${w / 2}' cy='${h / 2}' rx='${w / 2 - 0.4}' ry='${h / 2 - 0.4}' fill='url(#g)'/>` +
  `<ellipse cx='${w / 2}' cy='${h / 2}' rx='${w / 2 - 2}' ry='${h / 2 - 2}' fill='none' stroke='#FFF3C9' stroke-width='0.8'/>` +
  `<text x='${w / 2}' y='${h * 0.7}' text-anchor='middle' font-size='${h * 0.58}' font-weight='700' fill='#B86E00' font-family='Arial, sans-serif'>P</text>`;
/**
 * SVG places text by its baseline, so 0.74 of the height is what centres the glyphs by eye. The
 * text is neither measured nor shrunk, so the width must be chosen to suit it: four characters at
 * height 17 take about 45 of the 63 given. It goes into the markup unescaped, so it may not hold
 * '<' or '&'.
 */
const tag = (w: number, h: number, text: string, fill = red) =>
  `<rect x='0' y='0' width='${w}' height='${h}' rx='${h * 0.28}' fill='${fill}'/>` +
  `<text x='${w / 2}' y='${h * 0.74}' text-anchor='middle' font-size='${h * 0.66}' font-weight='700' fill='#fff' ${font}>${text}</text>`;

/** A wide banner picture: soft ground, a scene drawn by `scene` at the centre. */
const scenePicture = (w: number, h: number, scene: string) =>
  `<ellipse cx='${w / 2}' cy='${h * 0.86}' rx='${h * 0.62}' ry='${h * 0.07}' fill='${greyLight}'/>${scene}`;

/**
 * Signal arcs with a red cross badge, centred in the picture. The radii follow the height, while
 * the strokes, the dot and the badge have fixed sizes, so the proportions suit heights near the
 * 140 used in the table.
 */
const noWifiScene = (w: number, h: number) => {
  const cx = w / 2;
  const cy = h * 0.5;
  // The upper half of a circle: from the left end to the right end, the sweep flag of 1 takes the
  // path over the top. At height 140 the three radii are 42, 28 and 14.
  const arc = (r: number) =>
    `<path d='M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy}' fill='none' stroke='${grey}' stroke-width='7' stroke-linecap='round'/>`;
  // Later shapes paint over earlier ones, so the pale disc has to come first and the cross after
  // its red badge.
  return (
    `<circle cx='${cx}' cy='${cy + 6}' r='${h * 0.36}' fill='#F6F7F9'/>` +
    arc(h * 0.3) +
    arc(h * 0.2) +
    arc(h * 0.1) +
    `<circle cx='${cx}' cy='${cy + 8}' r='5' fill='${grey}'/>` +
    `<circle cx='${cx + h * 0.27}' cy='${cy + h * 0.16}' r='13' fill='${red}'/>` +
    `<path d='M${cx + h * 0.27 - 5} ${cy + h * 0.16 - 5} L${cx + h * 0.27 + 5} ${cy + h * 0.16 + 5} M${cx + h * 0.27 + 5} ${cy + h * 0.16 - 5} L${cx + h * 0.27 - 5} ${cy + h * 0.16 + 5}' stroke='#fff' stroke-width='2.6' stroke-linecap='round'/>`
  );
};

/**
 * A sheet of paper with a magnifier over its corner. The sheet is 60 by 74 whatever the picture's
 * size; at height 140 it runs from 28 to 102, above the ground shadow that scenePicture draws
 * around 120.
 */
const emptyBoxScene = (w: number, h: number) => {
  const cx = w / 2;
  const top = h * 0.2;
  // The lens is filled white so that it hides the sheet's edge and lines beneath it, and must
  // follow them. Its handle starts 11 right of and 11 below the lens centre, about 15.6 away and
  // so just outside the radius of 15.
  return (
    `<circle cx='${cx}' cy='${h * 0.5}' r='${h * 0.36}' fill='#F6F7F9'/>` +
    `<rect x='${cx - 30}' y='${top}' width='60' height='74' rx='6' fill='#fff' stroke='${grey}' stroke-width='3'/>` +
    `<path d='M${cx - 18} ${top + 20} H${cx + 18} M${cx - 18} ${top + 34} H${cx + 18} M${cx - 18} ${top + 48} H${cx + 6}' stroke='${greyLight}' stroke-width='5' stroke-linecap='round'/>` +
    `<circle cx='${cx + 26}' cy='${top + 60}' r='15' fill='#fff' stroke='${red}' stroke-width='3.5'/>` +
    `<path d='M${cx + 37} ${top + 71} L${cx + 46} ${top + 80}' stroke='${red}' stroke-width='4' stroke-linecap='round'/>`
  );
};

/**
 * A grey figure with a red padlock. Nearly all lengths derive from the height, with the width used
 * just for centring, so a wide picture adds space at the sides and does not stretch the figure.
 */
const unloginScene = (w: number, h: number) => {
  const cx = w / 2;
  // The padlock's shackle runs from 0.16 to 0.28 of the height right of the centre. That span of
  // 0.12 is twice the arc radius of 0.06, so the arc is an exact half circle; the three numbers
  // have to change together. The lock body reaches 0.04 further on both sides.
  return (
    `<circle cx='${cx}' cy='${h * 0.44}' r='${h * 0.36}' fill='#F6F7F9'/>` +
    `<circle cx='${cx}' cy='${h * 0.32}' r='${h * 0.12}' fill='${grey}'/>` +
    `<path d='M${cx - h * 0.22} ${h * 0.66} Q${cx} ${h * 0.38} ${cx + h * 0.22} ${h * 0.66} Z' fill='${grey}'/>` +
    `<rect x='${cx + h * 0.12}' y='${h * 0.5}' width='${h * 0.2}' height='${h * 0.16}' rx='3' fill='${red}'/>` +
    `<path d='M${cx + h * 0.16} ${h * 0.5} V${h * 0.46} A${h * 0.06} ${h * 0.06} 0 0 1 ${cx + h * 0.28} ${h * 0.46} V${h * 0.5}' fill='none' stroke='${red}' stroke-width='2.5'/>`
  );
};

/**
 * The rectangle is opaque and has to come first, under the two faint white circles. Those circles
 * reach past the picture's edges and are cut off there. The gradient runs corner to corner, and
 * its id 'bg' differs from the 'fade' that ebookPreviewBg adds to the same body.
 */
const gradientBg = (w: number, h: number, from: string, to: string) =>
  `<defs><linearGradient id='bg' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
  `<rect width='${w}' height='${h}' fill='url(#bg)'/>` +
  `<circle cx='${w * 0.86}' cy='${h * 0.18}' r='${h * 0.5}' fill='#fff' opacity='0.08'/>` +
  `<circle cx='${w * 0.1}' cy='${h * 0.95}' r='${h * 0.35}' fill='#fff' opacity='0.06'/>`;

/** The e-book page's backdrop: its lower part fades into the page's white, so no edge shows
 * through the text laid over it. */
const ebookPreviewBg = (w: number, h: number) =>
  gradientBg(w, h, '#E9EEF6', '#FFFFFF') +
  `<defs><linearGradient id='fade' x1='0' y1='0' x2='0' y2='1'><stop offset='0.45' stop-color='#fff' stop-opacity='0'/><stop offset='1' stop-color='#fff' stop-opacity='1'/></linearGradient></defs>` +
  `<rect width='${w}' height='${h}' fill='url(#fade)'/>`;

/** Every picture the app names, with its logical size. */
export const pictures: Picture[] = [
  // Placeholders and state pictures
  {
    name: 'moren_small',
    w: 120,
    h: 90,
    body: `<rect width='120' height='90' fill='#F2F3F5'/>${photoGlyph(60, 45, 30, '#D7DBE0')}`,
  },
  {
    name: 'normal_pic',
    w: 60,
    h: 60,
    body:
      `<circle cx='30' cy='30' r='30' fill='#E9ECF0'/><circle cx='30' cy='24' r='10' fill='#C3C9D1'/>` +
      `<path d='M12 50 Q30 30 48 50 A24 24 0 0 1 12 50 Z' fill='#C3C9D1'/>`,
  },
  {
    name: 'me_banner',
    w: 343,
    h: 100,
    body: `<rect width='343' height='100' rx='0' fill='#F2F3F5'/>${photoGlyph(171.5, 50, 32, '#D7DBE0')}`,
  },
  { name: 'drug_search_no_wifi_img', w: 375, h: 140, body: scenePicture(375, 140, noWifiScene(375, 140)) },
  { name: 'history_no_content_pic', w: 375, h: 140, body: scenePicture(375, 140, emptyBoxScene(375, 140)) },
  {
    name: 'course_img_collect_tab_unlogin',
    w: 200,
    h: 150,
    body: scenePicture(200, 150, unloginScene(200, 150)),
  },
  { name: 'loading_00000', w: 32, h: 32, body: spinnerFrameSvg(0, 32 / spinBox) },
  // Arrows and small marks
  { name: 'live_ic_arrow_down', w: 16, h: 16, body: chevronDown(16, 16, '#666666') },
  { name: 'live_ic_arrow_up', w: 16, h: 16, body: chevronUp(16, 16, '#666666') },
  { name: 'main_news_interact_forward_icon', w: 12, h: 12, body: chevronRight(12, 12, '#999999', 1.3) },
  { name: 'medican_query_more_right_arrow_icon', w: 16, h: 16, body: chevronRight(16, 16, '#999999') },
  {
    name: 'drug_ic_drug_warning_arrow_down',
    w: 8,
    h: 5,
    body: `<path d='M1 1 L4 4 L7 1' fill='none' stroke='${red}' stroke-width='1.3' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  { name: 'drug_ic_drug_warning_circle', w: 6, h: 6, body: `<circle cx='3' cy='3' r='3' fill='${red}'/>` },
  { name: 'drug_ic_home_1', w: 1, h: 40, body: `<rect width='1' height='40' fill='#E6E6E6'/>` },
  { name: 'drug_ic_home_2', w: 2, h: 4, body: `<rect width='2' height='4' rx='1' fill='${red}'/>` },
  {
    name: 'course_ic_tab_filter',
    w: 16,
    h: 16,
    body: `<path d='M2.5 3.5 H13.5 L9.5 8.5 V13 L6.5 11.5 V8.5 Z' fill='none' stroke='#666666' stroke-width='1.4' stroke-linejoin='round'/>`,
  },
  // Search and clear
  { name: 'ic_search_studio', w: 16, h: 16, body: magnifier(16, '#999999') },
  { name: 'drug_ic_medication_insurance_search', w: 16, h: 16, body: magnifier(16, '#999999') },
  {
    name: 'drug_ic_ps_search_left',
    w: 21,
    h: 20,
    body: `<g transform='translate(1 0)'>${magnifier(20, '#999999')}</g>`,
  },
  {
    name: 'ic_delete',
    w: 16,
    h: 16,
    body: `<circle cx='8' cy='8' r='7' fill='#CCCCCC'/><path d='M5.5 5.5 L10.5 10.5 M10.5 5.5 L5.5 10.5' stroke='#fff' stroke-width='1.4' stroke-linecap='round'/>`,
  },
  {
    name: 'open_wechat_close_img',
    w: 24,
    h: 24,
    body: `<path d='M7 7 L17 17 M17 7 L7 17' stroke='#999999' stroke-width='1.8' stroke-linecap='round'/>`,
  },
  // List item marks
  {
    name: 'list_item_share_icon',
    w: 12,
    h: 12,
    body: `<path d='M7 2 L11 5.8 L7 9.6 V7.4 C4.2 7.4 2.4 8.4 1 10.6 C1.4 7 3.2 4.6 7 4.2 Z' fill='none' stroke='#999999' stroke-width='1' stroke-linejoin='round'/>`,
  },
  {
    name: 'list_item_comment_icon',
    w: 12,
    h: 12,
    body: `<path d='M2 2.5 H10 A1 1 0 0 1 11 3.5 V8 A1 1 0 0 1 10 9 H5.5 L3 11 V9 H2 A1 1 0 0 1 1 8 V3.5 A1 1 0 0 1 2 2.5 Z' fill='none' stroke='#999999' stroke-width='1' stroke-linejoin='round'/>`,
  },
  {
    name: 'medican_list_heat_hot_icon',
    w: 12,
    h: 12,
    body: `<path d='M6 0.8 C8.6 3.2 10.4 5 10.4 7.4 A4.4 4.4 0 0 1 1.6 7.4 C1.6 5.6 2.6 4.4 3.6 3.6 C3.6 5 4.2 5.8 5 6 C4.8 4 5.2 2.4 6 0.8 Z' fill='#FF6A3D'/>`,
  },
  {
    name: 'live_ic_home_list_item_fire',
    w: 12,
    h: 12,
    body: `<path d='M6 0.8 C8.6 3.2 10.4 5 10.4 7.4 A4.4 4.4 0 0 1 1.6 7.4 C1.6 5.6 2.6 4.4 3.6 3.6 C3.6 5 4.2 5.8 5 6 C4.8 4 5.2 2.4 6 0.8 Z' fill='${red}'/>`,
  },
  {
    name: 'ugc_ic_video_play',
    w: 36,
    h: 36,
    body: `<circle cx='18' cy='18' r='17' fill='#000' opacity='0.42'/><circle cx='18' cy='18' r='16.2' fill='none' stroke='#fff' stroke-width='1.4'/><path d='M14.5 11.5 L25 18 L14.5 24.5 Z' fill='#fff'/>`,
  },
  {
    name: 'studio_list_living_icon',
    w: 14,
    h: 14,
    // Drawn in white: it sits on the red live badge.
    body: `<rect x='2' y='6' width='2' height='6' rx='1' fill='#FFFFFF'/><rect x='6' y='2' width='2' height='10' rx='1' fill='#FFFFFF'/><rect x='10' y='4' width='2' height='8' rx='1' fill='#FFFFFF'/>`,
  },
  // Live subject status marks (used beside the live feed rows)
  {
    name: 'live_ic_home_list_item_unliving',
    w: 12,
    h: 12,
    body: `<circle cx='6' cy='6' r='5' fill='none' stroke='#F58C23' stroke-width='1.1'/><path d='M6 3.4 V6.2 L7.8 7.4' fill='none' stroke='#F58C23' stroke-width='1.1' stroke-linecap='round'/>`,
  },
  {
    name: 'live_ic_home_list_item_living',
    w: 12,
    h: 12,
    body: `<rect x='1.5' y='5' width='2' height='5.5' rx='1' fill='${red}'/><rect x='5' y='1.5' width='2' height='9' rx='1' fill='${red}'/><rect x='8.5' y='3.5' width='2' height='7' rx='1' fill='${red}'/>`,
  },
  {
    name: 'live_home_live_end_time_icon',
    w: 12,
    h: 12,
    body: `<circle cx='6' cy='6' r='5' fill='none' stroke='#999999' stroke-width='1.1'/><path d='M6 3.4 V6.2 L7.8 7.4' fill='none' stroke='#999999' stroke-width='1.1' stroke-linecap='round'/>`,
  },
  // Selection marks
  {
    name: 'me_collection_edit_selected_icon',
    w: 16,
    h: 16,
    body: `<circle cx='8' cy='8' r='8' fill='${red}'/><path d='M4.5 8.2 L7 10.6 L11.6 5.8' fill='none' stroke='#fff' stroke-width='1.6' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'me_collection_edit_not_selected_icon',
    w: 16,
    h: 16,
    body: `<circle cx='8' cy='8' r='7.3' fill='#fff' stroke='#CCCCCC' stroke-width='1.2'/>`,
  },
  // Points-currency coins (iOS prices)
  { name: 'ic_ios_pelmo', w: 13.5, h: 14, body: coin(13.5, 14) },
  { name: 'ic_ios_pelmo1', w: 10.5, h: 11, body: coin(10.5, 11) },
  { name: 'ic_ios_pelmo2', w: 9.5, h: 9.75, body: coin(9.5, 9.75) },
  { name: 'ic_ios_pelmo3', w: 13, h: 14, body: coin(13, 14) },
  // Explanations, labels and titles
  {
    name: 'ic_noun_explain',
    w: 12,
    h: 12,
    body: `<circle cx='6' cy='6' r='5.4' fill='none' stroke='#999999' stroke-width='1'/><text x='6' y='8.9' text-anchor='middle' font-size='8' font-weight='700' fill='#999999' font-family='Arial, sans-serif'>?</text>`,
  },
  {
    name: 'drug_ic_medical_insurance_des',
    w: 32,
    h: 32,
    body: `<circle cx='16' cy='16' r='9' fill='none' stroke='#999999' stroke-width='1.4'/><text x='16' y='20' text-anchor='middle' font-size='11' font-weight='700' fill='#999999' font-family='Arial, sans-serif'>?</text>`,
  },
  {
    name: 'new_drug_guide_intro_brief_icon',
    w: 24,
    h: 24,
    body: `<rect x='4' y='3' width='16' height='18' rx='2.5' fill='${redSoft}' stroke='${red}' stroke-width='1.5'/><path d='M8 8.5 H16 M8 12 H16 M8 15.5 H13' stroke='${red}' stroke-width='1.5' stroke-linecap='round'/>`,
  },
  {
    name: 'search_medication_insurance_type_icon',
    w: 14,
    h: 14,
    body: `<path d='M7 1.2 L12 3 V7 C12 10 9.8 12 7 12.8 C4.2 12 2 10 2 7 V3 Z' fill='none' stroke='#999999' stroke-width='1.1' stroke-linejoin='round'/><path d='M7 4.6 V9.4 M4.6 7 H9.4' stroke='#999999' stroke-width='1.1' stroke-linecap='round'/>`,
  },
  {
    name: 'search_medication_insurance_time_icon',
    w: 14,
    h: 14,
    body: `<circle cx='7' cy='7' r='5.6' fill='none' stroke='#999999' stroke-width='1.1'/><path d='M7 4 V7.2 L9.2 8.6' fill='none' stroke='#999999' stroke-width='1.1' stroke-linecap='round'/>`,
  },
  {
    name: 'search_medication_insurance_dosage_icon_new',
    w: 14,
    h: 14,
    body: `<g transform='rotate(-40 7 7)'><rect x='1.8' y='4.6' width='10.4' height='4.8' rx='2.4' fill='none' stroke='#999999' stroke-width='1.1'/><path d='M7 4.6 V9.4' stroke='#999999' stroke-width='1.1'/></g>`,
  },
  { name: 'drug_ic_home_new', w: 18, h: 14, body: tag(18, 14, '新') },
  { name: 'drug_ic_drug_warning', w: 63, h: 17, body: tag(63, 17, '用药警示') },
  { name: 'drug_ic_I_II_III_1', w: 57, h: 17, body: tag(57, 17, 'Ⅰ期临床', '#4D71FF') },
  { name: 'drug_ic_I_II_III_2', w: 62, h: 17, body: tag(62, 17, 'Ⅱ期临床', '#3E8BFF') },
  { name: 'drug_ic_I_II_III_3', w: 68, h: 17, body: tag(68, 17, 'Ⅲ期临床', '#2F6BE0') },
  {
    name: 'drug_ic_home_warn',
    w: 34,
    h: 32,
    body: `<path d='M17 3 L31 28 H3 Z' fill='${red}' stroke='${red}' stroke-width='2.5' stroke-linejoin='round'/><rect x='15.6' y='11' width='2.8' height='9' rx='1.4' fill='#fff'/><circle cx='17' cy='23.6' r='1.7' fill='#fff'/>`,
  },
  {
    name: 'drug_ic_home_title',
    w: 100,
    h: 34,
    body: `<text x='0' y='25' font-size='22' font-weight='700' fill='#222222' ${font}>药品专区</text><rect x='0' y='29' width='26' height='3' rx='1.5' fill='${red}'/>`,
  },
  {
    name: 'drug_ic_home_medical_insurance',
    w: 36,
    h: 36,
    body: `<rect width='36' height='36' rx='10' fill='${redSoft}'/><path d='M18 8 L27 11 V18 C27 23 23 26.5 18 28 C13 26.5 9 23 9 18 V11 Z' fill='${red}'/><path d='M18 13 V22 M13.5 17.5 H22.5' stroke='#fff' stroke-width='2.2' stroke-linecap='round'/>`,
  },
  {
    name: 'drug_ic_home_medical_brochure',
    w: 36,
    h: 36,
    body: `<rect width='36' height='36' rx='10' fill='#FFF3E3'/><rect x='10' y='8' width='16' height='20' rx='2.5' fill='#F59A23'/><path d='M13.5 14 H22.5 M13.5 18 H22.5 M13.5 22 H19' stroke='#fff' stroke-width='1.8' stroke-linecap='round'/>`,
  },
  // Backgrounds
  { name: 'drug_ic_home_top_bg3', w: 375, h: 160, body: gradientBg(375, 160, '#FCE4E4', '#FFF6F3') },
  { name: 'drug_ic_home_top_bg4', w: 375, h: 118, body: gradientBg(375, 118, '#FDEBEB', '#F8F8F8') },
  { name: 'column_top_bg', w: 375, h: 180, body: gradientBg(375, 180, '#C9373A', '#E8625A') },
  {
    name: 'new_drug_guide_intro_recommend_top_back',
    w: 343,
    h: 32,
    body: `<defs><linearGradient id='r' x1='0' y1='0' x2='1' y2='0'><stop offset='0' stop-color='${red}'/><stop offset='1' stop-color='#F07A6A'/></linearGradient></defs><path d='M0 8 A8 8 0 0 1 8 0 H335 A8 8 0 0 1 343 8 V32 H0 Z' fill='url(#r)'/><circle cx='318' cy='6' r='22' fill='#fff' opacity='0.1'/>`,
  },
  // The column's follow tip: a red bubble whose arrow points down at the follow button.
  {
    name: 'icon_article_top_tips',
    w: 210,
    h: 46,
    ext: 'webp',
    body: `<path d='M6 0 H204 A6 6 0 0 1 210 6 V35 A6 6 0 0 1 204 41 H156 L150 46 L144 41 H6 A6 6 0 0 1 0 35 V6 A6 6 0 0 1 6 0 Z' fill='${red}' opacity='0.94'/>`,
  },
  // Columns and e-books
  {
    name: 'ic_column_play',
    w: 24,
    h: 24,
    body: `<circle cx='12' cy='12' r='11' fill='#000' opacity='0.45'/><circle cx='12' cy='12' r='11' fill='none' stroke='#fff' stroke-width='1.2'/><path d='M10 7.8 L16.4 12 L10 16.2 Z' fill='#fff'/>`,
  },
  { name: 'ic_ebook_preview_bg', w: 375, h: 315, body: ebookPreviewBg(375, 315) },
  {
    name: 'ic_studio_home_more',
    w: 24,
    h: 24,
    body: `<circle cx='6' cy='12' r='1.8' fill='#333'/><circle cx='12' cy='12' r='1.8' fill='#333'/><circle cx='18' cy='12' r='1.8' fill='#333'/>`,
  },
  {
    name: 'ic_default_book',
    w: 99,
    h: 143,
    body: `<rect width='99' height='143' rx='4' fill='${greyLight}'/><rect x='0' y='0' width='8' height='143' fill='${grey}'/><path d='M30 58 H78 M30 70 H70 M30 82 H74' stroke='${grey}' stroke-width='3' stroke-linecap='round'/>`,
  },
  {
    name: 'ebook_ic_preview_close_unlock_des',
    w: 9,
    h: 9,
    body: `<path d='M1 1 L8 8 M8 1 L1 8' stroke='#F58C23' stroke-width='1.4' stroke-linecap='round'/>`,
  },
];

// --- SVGA: protobuf by hand (the player's schema), then zlib ----------------------------------
class Proto {
  /**
   * Grows by appending, so fields end up in the file in the order of the calls. The public writers
   * return this for chaining.
   */
  private bytes: number[] = [];
  /**
   * Writes seven bits per byte, lowest first, with the top bit set while more follow: 300 becomes
   * 0xAC 0x02, and 0 becomes a single zero byte. The value is taken as an unsigned 32-bit whole
   * number, so the range is 0 to 4294967295.
   */
  private varint(n: number): void {
    let v = n >>> 0;
    while (v > 0x7f) {
      this.bytes.push((v & 0x7f) | 0x80);
      // The unsigned shift matters for values of 2147483648 and up, which a signed shift would
      // turn negative, ending the loop early.
      v >>>= 7;
    }
    this.bytes.push(v);
  }
  /**
   * The tag before a field's value: the number shifted past the three bits of the wire type. Field
   * 4 with wire type 2 gives 34. Fields up to 15, which covers those used here, fit in one byte.
   */
  private key(field: number, wire: number): void {
    this.varint((field << 3) | wire);
  }
  /**
   * Wire type 5: four bytes, little-endian, in single precision, so a fraction such as 0.18 is
   * stored as the nearest 32-bit value. Zeros are written out too, which makes a float field five
   * bytes here whatever its value.
   */
  float(field: number, value: number): this {
    this.key(field, 5);
    const b = Buffer.alloc(4);
    b.writeFloatLE(value);
    this.bytes.push(...b);
    return this;
  }
  /**
   * Wire type 0, for whole numbers that are not negative; enum values are written the same way.
   */
  int(field: number, value: number): this {
    this.key(field, 0);
    this.varint(value);
    return this;
  }
  /**
   * Wire type 2, the base of string and message: tag, byte count, then the bytes. The count is
   * itself a varint, so the 141 bytes of one animation frame are announced by two bytes, 0x8D
   * 0x01.
   */
  raw(field: number, data: Uint8Array): this {
    this.key(field, 2);
    this.varint(data.length);
    this.bytes.push(...data);
    return this;
  }
  /**
   * The length that raw writes counts UTF-8 bytes, not characters.
   */
  string(field: number, text: string): this {
    return this.raw(field, Buffer.from(text, 'utf8'));
  }
  /**
   * Copies the nested message's bytes as they are at this moment. Anything added to it later does
   * not reach the parent, so finish the inner message first. Calling this again with the same
   * field number adds another entry to a repeated field.
   */
  message(field: number, m: Proto): this {
    return this.raw(field, m.done());
  }
  /**
   * Returns a copy, so writing more fields afterwards leaves the returned bytes unchanged.
   */
  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Splits '#rrggbb' into channels from 0 to 1, the range SVGA colours use: '#D93639' gives about
 * 0.851, 0.212 and 0.224. The short form '#rgb' does not work, as its three digits would land in
 * the wrong channels.
 */
function hexRgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 0xff) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255];
}

/**
 * Builds the whole animation in memory: one sprite per dot, each with an entry for all 16 frames.
 * Nothing here depends on time or chance, and the test compares the result with the committed
 * file, so a change to the geometry, the colour or the fields means running the script again and
 * committing loading.svga.
 */
export function buildLoadingSvga(): Buffer {
  const [r, g, b] = hexRgb(red);
  // Field 1 is the format version and field 2 the movie's parameters: a 96 by 96 view box, 20
  // frames per second and 16 frames, so one turn takes 0.8 seconds.
  const movie = new Proto()
    .string(1, '2.0.0')
    .message(2, new Proto().float(1, spinBox).float(2, spinBox).int(3, 20).int(4, spinFrames));
  for (let i = 0; i < spinDots; i++) {
    // The dots stay where they are, so one centre serves all frames of the sprite; the sense of
    // turning comes from the alpha alone.
    const c = dotCentre(i);
    // The sprite's image key. The movie carries no images, as the dots are vector shapes, so the
    // key merely tells the sprites apart.
    const sprite = new Proto().string(1, `dot_${i}`);
    for (let f = 0; f < spinFrames; f++) {
      // The player reads a fill's alpha as a whole number, so the fill stays opaque and the
      // frame's alpha carries the fade.
      const shape = new Proto()
        .int(1, 2)
        .message(4, new Proto().float(1, c.x).float(2, c.y).float(3, spinDot).float(4, spinDot))
        .message(10, new Proto().message(1, new Proto().float(1, r).float(2, g).float(3, b).float(4, 1)))
        .message(11, new Proto().float(1, 1).float(2, 0).float(3, 0).float(4, 1).float(5, 0).float(6, 0));
      // The layout spans the whole box and the transform is the identity (1, 0, 0, 1, 0, 0), so
      // the shape's coordinates are box coordinates. In the shape, type 2 is an ellipse with its
      // centre and radii in field 4, its fill in the style of field 10, and another identity
      // transform in field 11.
      const frame = new Proto()
        .float(1, dotAlpha(i, f))
        .message(2, new Proto().float(1, 0).float(2, 0).float(3, spinBox).float(4, spinBox))
        .message(3, new Proto().float(1, 1).float(2, 0).float(3, 0).float(4, 1).float(5, 0).float(6, 0))
        .message(5, shape);
      // Frames have no number of their own; their order in the file is the order of play.
      sprite.message(2, frame);
    }
    // Comes after the frame loop because message copies: a sprite added earlier would be stored
    // without its frames.
    movie.message(4, sprite);
  }
  // The compression covers the whole message, version included, so a reader must inflate before it
  // can look at any field.
  return deflateSync(movie.done());
}

// --- Rendering -----------------------------------------------------------------------------------
function svgOf(p: Picture): string {
  // The view box equals the logical size, so a renderer can enlarge the picture for either density
  // while the body keeps its own coordinates.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${p.w}' height='${p.h}' viewBox='0 0 ${p.w} ${p.h}'>${p.body}</svg>`;
}

async function main(): Promise<void> {
  // Creates the parent folder on the way and accepts folders that already exist. It comes first
  // because writing a file does not create its folder.
  mkdirSync(join(outDir, '3.0x'), { recursive: true });
  // Written on each run, also when the command line names just a few pictures.
  writeFileSync(join(outDir, 'loading.svga'), buildLoadingSvga());

  // Names given on the command line redraw only those pictures.
  const only = new Set(process.argv.slice(2));
  await writeInBothDensities(
    outDir,
    pictures.filter((p) => only.size === 0 || only.has(p.name)).map((p) => ({ ...p, svg: svgOf(p) })),
  );
  console.log(`drew ${pictures.length} pictures (x2 and x3) and loading.svga into public/assets/`);
}

// Draws when the file is run as a script, not when it is imported: the tests import pictures and
// buildLoadingSvga, and without this check that import would rewrite the very files they compare.
// The first condition covers a start without a script path, where resolve would throw on
// undefined.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  void main();
}
