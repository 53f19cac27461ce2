// Draws the personal centre's pictures as SVG, all our own, into art/vectors/; the app ships
// them as PNGs drawn from there by make-vector-pictures.ts. Re-runnable:
// `npx tsx scripts/assets/make-mine-assets.ts && npx tsx scripts/assets/make-vector-pictures.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Two levels up from this script's folder, then down into the vectors folder, so the working
 * directory has no influence on where the files go.
 */
const root = resolve(import.meta.dirname, '..', '..', 'art', 'vectors');
/**
 * Used by the ribbon of mine_medal_icon alone. The other reds in the list are written out in
 * place, so changing this value does not recolour them.
 */
const red = '#D93639';
/**
 * This is a whole attribute, name and quotes included, so it is dropped bare into a text tag and
 * not placed inside another attribute's quotes. The pictures with Chinese wording use it, while
 * the Latin badges name Arial instead. The wording stays as text in the SVG, so its final shape
 * depends on which of these fonts exist on the machine that renders it.
 */
const font = "font-family='WenQuanYi Micro Hei, Noto Sans CJK SC, sans-serif'";

/**
 * The helpers above the list and the entries written out by hand both produce this shape, so svg()
 * treats them alike.
 */
interface Picture {
  /**
   * Becomes the file name, with .svg added when it is written. It has to be unique in the list: a
   * second picture of the same name would overwrite the first without an error.
   */
  name: string;
  /**
   * Sets the width and the viewBox together, so changing it does not scale the drawing. Raising
   * me_arrow_icon from 12 to 24 would leave the arrow between 4.5 and 8 and only add empty space
   * on the right.
   */
  w: number;
  /**
   * Backgrounds repeat this number inside body, as mine_user_info_bg_icon does with its 88-high
   * rect. Change both together, or the fill stops short of the edge or is cut off by it.
   */
  h: number;
  /**
   * Raw SVG markup, inserted without escaping, so it must be well formed by itself. Shapes paint
   * in the order written, later ones on top, which is why backgrounds come first. Whatever passes
   * the box is clipped: the circle at 330 with radius 60 reaches 390 in a 375-wide picture and
   * shows only in part.
   */
  body: string;
}

/** A round service icon: soft disc, a glyph drawn on a 32 box. */
const serviceIcon = (name: string, from: string, to: string, glyph: string): Picture => ({
  name,
  w: 32,
  h: 32,
  body:
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
    `<rect x='1' y='1' width='30' height='30' rx='10' fill='url(#g)'/>` +
    `<g fill='none' stroke='#fff' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${glyph}</g>`,
});

/** A large service-grid icon on a 44 box. */
const bigIcon = (name: string, from: string, to: string, glyph: string): Picture => ({
  name,
  w: 44,
  h: 44,
  body:
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
    `<circle cx='22' cy='22' r='21' fill='url(#g)'/>` +
    `<g fill='none' stroke='#fff' stroke-width='2.4' stroke-linecap='round' stroke-linejoin='round'>${glyph}</g>`,
});

/**
 * The level is used twice, in the file name and as the lettering, so 'V3' gives
 * member_level_icon_V3 with V3 drawn on it. Radius 9.3 plus half the 1.4 stroke makes 10, so the
 * white rim just touches the edge of the 20 box; a thicker stroke needs a smaller radius. The
 * text's y is its baseline and not its middle, hence 13.6 to make the letters look centred on 10.
 */
const levelBadge = (level: string, from: string, to: string): Picture => ({
  name: `member_level_icon_${level}`,
  w: 20,
  h: 20,
  body:
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${from}'/><stop offset='1' stop-color='${to}'/></linearGradient></defs>` +
    `<circle cx='10' cy='10' r='9.3' fill='url(#g)' stroke='#fff' stroke-width='1.4'/>` +
    `<text x='10' y='13.6' text-anchor='middle' font-size='9.5' font-weight='700' fill='#fff' font-family='Arial, sans-serif'>${level}</text>`,
});

/**
 * The helpers and the red and font constants are used while this array is being built, so they
 * have to stay above it. Glyphs handed to serviceIcon and bigIcon inherit a white outline with no
 * fill; a solid part sets its own fill, as the play triangle in me_ic_home_to_live does. The
 * gradient id g can repeat because each picture becomes its own SVG file. me_message_icon and
 * course_ic_tab_message hold the same drawing, so a change to one needs copying to the other if
 * they are to keep matching.
 */
export const minePictures: Picture[] = [
  serviceIcon(
    'me_ic_home_note',
    '#FF9A6B',
    '#F0643C',
    `<rect x='10' y='8' width='12' height='16' rx='2'/><path d='M13 13 H19 M13 17 H19 M13 21 H17'/>`,
  ),
  serviceIcon(
    'me_ic_home_want_live',
    '#FF7B8A',
    '#E0434F',
    `<rect x='8' y='11' width='12' height='11' rx='2'/><path d='M20 15 L25 12 V21 L20 18'/>`,
  ),
  serviceIcon(
    'me_ic_home_auth',
    '#6BB7FF',
    '#3B82F0',
    `<path d='M16 7 L23 10 V16 C23 20 20 23 16 25 C12 23 9 20 9 16 V10 Z'/><path d='M13 16 L15.5 18.5 L19.5 13.5'/>`,
  ),
  serviceIcon(
    'me_ic_home_purchased_course',
    '#7FD8A8',
    '#2FB27A',
    `<path d='M8 10 L16 7 L24 10 L16 13 Z'/><path d='M11 12 V18 C13 20 19 20 21 18 V12'/>`,
  ),
  serviceIcon(
    'me_ic_home_sign_up',
    '#B49BFF',
    '#7C5CF0',
    `<rect x='9' y='8' width='14' height='17' rx='2'/><path d='M12 13 H20 M12 17 H20'/><circle cx='20' cy='21' r='1.2' fill='#fff'/>`,
  ),
  serviceIcon(
    'me_ic_home_download',
    '#5FD0E6',
    '#2A9FC8',
    `<path d='M16 8 V19 M11.5 15 L16 19.5 L20.5 15'/><path d='M9 23 H23'/>`,
  ),
  serviceIcon(
    'me_ic_home_to_live',
    '#FFC15C',
    '#F29A16',
    `<circle cx='16' cy='16' r='8'/><path d='M14 12.5 L20 16 L14 19.5 Z' fill='#fff'/>`,
  ),
  serviceIcon(
    'me_ic_home_wallet',
    '#FF9FC6',
    '#E8578F',
    `<rect x='8' y='10' width='16' height='13' rx='2'/><path d='M8 14 H24'/><circle cx='20' cy='18.5' r='1.2' fill='#fff'/>`,
  ),
  {
    name: 'me_wechat_icon',
    w: 28,
    h: 28,
    body: `<circle cx='14' cy='14' r='14' fill='#2BB563'/><ellipse cx='12' cy='13' rx='6.5' ry='5.2' fill='#fff'/><ellipse cx='17' cy='16' rx='5' ry='4' fill='#fff' stroke='#2BB563' stroke-width='1'/><circle cx='10' cy='12' r='0.9' fill='#2BB563'/><circle cx='14' cy='12' r='0.9' fill='#2BB563'/>`,
  },
  {
    name: 'me_code_icon',
    w: 28,
    h: 28,
    body: `<circle cx='14' cy='14' r='14' fill='#F0F1F4'/><rect x='10' y='7' width='8' height='14' rx='1.6' fill='none' stroke='#666' stroke-width='1.5'/><path d='M13 18.5 H15' stroke='#666' stroke-width='1.5' stroke-linecap='round'/>`,
  },
  {
    name: 'me_apple_icon',
    w: 28,
    h: 28,
    body: `<circle cx='14' cy='14' r='14' fill='#222'/><path d='M14 10.5 C12 9 9 10 9 13.5 C9 17 11.5 20 13 20 C13.8 20 14.2 19.6 15 19.6 C15.8 19.6 16.2 20 17 20 C18.5 20 20 17.5 20.4 16 C18.8 15.3 18.3 13 19.8 11.6 C18.8 10.2 16.2 9.6 14 10.5 Z' fill='#fff'/><path d='M14.4 9.6 C14.4 8.4 15.3 7.4 16.4 7.2' fill='none' stroke='#fff' stroke-width='1.2' stroke-linecap='round'/>`,
  },
  {
    name: 'me_visitor_icon',
    w: 28,
    h: 28,
    body: `<circle cx='14' cy='14' r='14' fill='#F0F1F4'/><circle cx='14' cy='11.5' r='3.6' fill='none' stroke='#666' stroke-width='1.5'/><path d='M8.5 20.5 C9.5 17 18.5 17 19.5 20.5' fill='none' stroke='#666' stroke-width='1.5' stroke-linecap='round'/>`,
  },
  {
    name: 'me_arrow_icon',
    w: 12,
    h: 12,
    body: `<path d='M4.5 2.5 L8 6 L4.5 9.5' fill='none' stroke='#999' stroke-width='1.4' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'personal_default_photo_icon',
    w: 64,
    h: 64,
    body: `<circle cx='32' cy='32' r='32' fill='#E9ECF1'/><circle cx='32' cy='25' r='10' fill='#C3C9D2'/><path d='M13 53 C16 40 48 40 51 53 Z' fill='#C3C9D2'/>`,
  },
  {
    name: 'me_message_icon',
    w: 24,
    h: 24,
    body: `<path d='M4 6.5 C4 5.1 5.1 4 6.5 4 H17.5 C18.9 4 20 5.1 20 6.5 V14.5 C20 15.9 18.9 17 17.5 17 H10 L6 20 V17 H6.5 C5.1 17 4 15.9 4 14.5 Z' fill='none' stroke='#333' stroke-width='1.7' stroke-linejoin='round'/><path d='M8.5 10.5 H15.5' stroke='#333' stroke-width='1.7' stroke-linecap='round'/>`,
  },
  {
    name: 'me_setting_icon',
    w: 20,
    h: 20,
    body: `<circle cx='10' cy='10' r='3' fill='none' stroke='#333' stroke-width='1.5'/><path d='M10 2.5 V4.5 M10 15.5 V17.5 M2.5 10 H4.5 M15.5 10 H17.5 M4.7 4.7 L6.1 6.1 M13.9 13.9 L15.3 15.3 M4.7 15.3 L6.1 13.9 M13.9 6.1 L15.3 4.7' stroke='#333' stroke-width='1.5' stroke-linecap='round'/>`,
  },
  {
    name: 'me_help_icon',
    w: 20,
    h: 20,
    body: `<circle cx='10' cy='10' r='7.5' fill='none' stroke='#333' stroke-width='1.5'/><path d='M7.8 8 C7.8 6.6 8.8 5.8 10 5.8 C11.3 5.8 12.2 6.7 12.2 7.8 C12.2 9.4 10 9.5 10 11.3' fill='none' stroke='#333' stroke-width='1.5' stroke-linecap='round'/><circle cx='10' cy='14' r='0.9' fill='#333'/>`,
  },
  {
    name: 'icon_zj',
    w: 20,
    h: 20,
    body: `<circle cx='10' cy='10' r='9.3' fill='#2E6BE6' stroke='#fff' stroke-width='1.4'/><text x='10' y='13.8' text-anchor='middle' font-size='10' font-weight='700' fill='#fff' ${font}>专</text>`,
  },
  levelBadge('V1', '#C9CED6', '#9AA2AE'),
  levelBadge('V2', '#8FD3B4', '#3FA97A'),
  levelBadge('V3', '#8FC2FF', '#3F86E8'),
  levelBadge('V4', '#C4A2FF', '#8754E6'),
  levelBadge('V5', '#FFD27A', '#E49A1A'),
  {
    name: 'mine_medal_icon',
    w: 14,
    h: 14,
    body: `<path d='M4 1 L7 5 L10 1' fill='none' stroke='${red}' stroke-width='1.4'/><circle cx='7' cy='9' r='4' fill='#F6B73C'/><circle cx='7' cy='9' r='2' fill='#FFE3A3'/>`,
  },
  {
    name: 'mine_user_info_bg_icon',
    w: 375,
    h: 88,
    body: `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#FDE3E4'/><stop offset='1' stop-color='#F8F8F8'/></linearGradient></defs><rect width='375' height='88' fill='url(#g)'/><circle cx='330' cy='10' r='60' fill='#fff' opacity='0.35'/><circle cx='290' cy='80' r='26' fill='#fff' opacity='0.25'/>`,
  },
  {
    name: 'me_badge_icon',
    w: 22,
    h: 22,
    body: `<path d='M6 1 L11 8 L16 1' fill='none' stroke='#E85A5D' stroke-width='2'/><circle cx='11' cy='14' r='7' fill='#F6B73C' stroke='#fff' stroke-width='1.2'/><path d='M11 10.5 L12.1 12.8 L14.6 13.1 L12.8 14.8 L13.2 17.3 L11 16.1 L8.8 17.3 L9.2 14.8 L7.4 13.1 L9.9 12.8 Z' fill='#fff'/>`,
  },
  {
    name: 'mine_member_bg_icon_v',
    w: 343,
    h: 118,
    body: `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FBE8D3'/><stop offset='1' stop-color='#EBC9A5'/></linearGradient></defs><rect width='343' height='118' rx='10' fill='url(#g)'/><circle cx='310' cy='12' r='46' fill='#fff' opacity='0.25'/>`,
  },
  {
    name: 'mine_member_bg_icon_nov',
    w: 343,
    h: 64,
    body: `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FBE8D3'/><stop offset='1' stop-color='#EBC9A5'/></linearGradient></defs><rect width='343' height='64' rx='10' fill='url(#g)'/><circle cx='315' cy='6' r='34' fill='#fff' opacity='0.25'/>`,
  },
  {
    name: 'mine_member_v1_flage_icon',
    w: 14,
    h: 14,
    body: `<path d='M7 1 L12.5 4 V10 L7 13 L1.5 10 V4 Z' fill='#5A4637'/><path d='M4.5 5 L7 9.5 L9.5 5' fill='none' stroke='#F3D6B3' stroke-width='1.3' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'mine_member_duihao_icon',
    w: 10,
    h: 10,
    body: `<circle cx='5' cy='5' r='5' fill='#A17B5A'/><path d='M2.8 5.1 L4.4 6.6 L7.2 3.6' fill='none' stroke='#fff' stroke-width='1.2' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'mine_go_check_member_icon',
    w: 100,
    h: 30,
    body: `<path d='M14 0 H100 V30 H14 C6 30 0 24 0 15 C0 6 6 0 14 0 Z' fill='#5A4637'/><text x='48' y='19.5' text-anchor='middle' font-size='12' fill='#F3D6B3' ${font}>会员中心</text><path d='M80 10.5 L84.5 15 L80 19.5' fill='none' stroke='#F3D6B3' stroke-width='1.4' stroke-linecap='round'/>`,
  },
  {
    name: 'mine_member_alert_bg_new',
    w: 279,
    h: 306,
    body: `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#F9D8B4'/><stop offset='0.45' stop-color='#FFF6EC'/><stop offset='1' stop-color='#FFFFFF'/></linearGradient></defs><rect width='279' height='306' rx='16' fill='url(#g)'/><text x='139.5' y='62' text-anchor='middle' font-size='24' font-weight='700' fill='#5A4637' ${font}>会员新权益</text><text x='139.5' y='92' text-anchor='middle' font-size='13' fill='#A17B5A' ${font}>专属内容 · 学习加速</text><circle cx='139.5' cy='135' r='26' fill='#EBC9A5'/><path d='M127 128 L139.5 146 L152 128' fill='none' stroke='#5A4637' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  {
    name: 'mine_member_alert_bg_level',
    w: 279,
    h: 317,
    body: `<defs><linearGradient id='g' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#E8C28F'/><stop offset='0.4' stop-color='#FFF6EC'/><stop offset='1' stop-color='#FFFFFF'/></linearGradient></defs><rect width='279' height='317' rx='16' fill='url(#g)'/><text x='139.5' y='60' text-anchor='middle' font-size='24' font-weight='700' fill='#5A4637' ${font}>会员等级提升</text><text x='139.5' y='92' text-anchor='middle' font-size='13' fill='#A17B5A' ${font}>更多权益已为你解锁</text>`,
  },
  {
    name: 'close_icon_white_no_circle',
    w: 20,
    h: 20,
    body: `<path d='M4 4 L16 16 M16 4 L4 16' stroke='#fff' stroke-width='2' stroke-linecap='round'/>`,
  },
  {
    name: 'course_ic_tab_message',
    w: 24,
    h: 24,
    body: `<path d='M4 6.5 C4 5.1 5.1 4 6.5 4 H17.5 C18.9 4 20 5.1 20 6.5 V14.5 C20 15.9 18.9 17 17.5 17 H10 L6 20 V17 H6.5 C5.1 17 4 15.9 4 14.5 Z' fill='none' stroke='#333' stroke-width='1.7' stroke-linejoin='round'/><path d='M8.5 10.5 H15.5' stroke='#333' stroke-width='1.7' stroke-linecap='round'/>`,
  },
  {
    name: 'main_news_interact_view_picture_icon',
    w: 30,
    h: 16,
    body: `<rect x='6' y='2' width='18' height='12' rx='2' fill='none' stroke='#2196F3' stroke-width='1.4'/><circle cx='11' cy='6.5' r='1.4' fill='#2196F3'/><path d='M7.5 13 L13 8.5 L16.5 11 L19 9.5 L23 13' fill='none' stroke='#2196F3' stroke-width='1.2'/>`,
  },
  {
    name: 'mine_ic_task_pelmo',
    w: 10,
    h: 10,
    body: `<circle cx='5' cy='5' r='4.6' fill='#F6B73C'/><text x='5' y='7.4' text-anchor='middle' font-size='6.5' font-weight='700' fill='#fff' font-family='Arial, sans-serif'>P</text>`,
  },
  {
    name: 'mine_ic_task_dorra',
    w: 10,
    h: 10,
    body: `<path d='M5 0.5 L9.3 5 L5 9.5 L0.7 5 Z' fill='#F58C23'/><text x='5' y='7.2' text-anchor='middle' font-size='5.5' font-weight='700' fill='#fff' font-family='Arial, sans-serif'>D</text>`,
  },
  {
    name: 'authorized_task_icon',
    w: 19,
    h: 20,
    body: `<path d='M8.5 2 L14.5 4.5 V9.5 C14.5 13 12 15.8 8.5 17.5 C5 15.8 2.5 13 2.5 9.5 V4.5 Z' fill='#3B82F0'/><path d='M5.8 9.6 L7.8 11.6 L11.4 7.6' fill='none' stroke='#fff' stroke-width='1.5' stroke-linecap='round' stroke-linejoin='round'/>`,
  },
  bigIcon(
    'equity_mall_icon',
    '#FF8A6B',
    '#E5484D',
    `<path d='M13 18 H31 L29 33 H15 Z'/><path d='M17 18 C17 13 27 13 27 18'/>`,
  ),
  bigIcon(
    'task_center_icon',
    '#FFC15C',
    '#F28A16',
    `<rect x='13' y='12' width='18' height='21' rx='3'/><path d='M17 19 L20 22 L26 16 M17 28 H27'/>`,
  ),
  bigIcon(
    'survey_mine_icon',
    '#6BB7FF',
    '#3B7FE8',
    `<rect x='14' y='11' width='16' height='22' rx='3'/><path d='M18 17 H26 M18 22 H26 M18 27 H23'/>`,
  ),
  bigIcon('my_ranking_icon', '#B49BFF', '#7652E8', `<path d='M14 32 V24 M22 32 V15 M30 32 V20'/>`),
];

/**
 * Turns one entry into a complete document. Size and viewBox come from the same pair, so one
 * drawing unit equals one pixel at the nominal size: authorized_task_icon gets width 19, height 20
 * and viewBox 0 0 19 20.
 */
function svg(picture: Picture): string {
  // The xmlns has to be there because the result is a standalone file; without it, renderers do
  // not recognise the markup as SVG.
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${picture.w}' height='${picture.h}' viewBox='0 0 ${picture.w} ${picture.h}'>${picture.body}</svg>\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Has to come before the loop, since writeFileSync does not create folders. With recursive set,
  // missing parents are made too, and a folder that already exists is no error, which lets the
  // script be run again.
  mkdirSync(root, { recursive: true });
  // Existing files are replaced, but nothing is deleted: after a picture is renamed or dropped,
  // its old SVG stays until removed by hand. Writes are synchronous and in list order, so a
  // failure stops the run with the earlier files already updated.
  for (const picture of minePictures) writeFileSync(join(root, `${picture.name}.svg`), svg(picture));
  // Reached only once the loop has finished without throwing. It counts list entries, so two
  // entries sharing a name would count as two though they leave one file.
  console.log(`${minePictures.length} pictures written`);
}
