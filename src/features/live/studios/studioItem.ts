// A live studio as the studio lists and the studio search read it.
import { asMap, readBool, readInt, readText } from '../../../gateway/models.ts';

export interface StudioItem {
  studioId: number;
  studioImg: string;
  fansNum: number;
  /** True only when the reply's "living" is 1. */
  living: boolean;
  subjectNum: number;
  studioIntro: string;
  /** The intro with "<TVL>" highlight marks. */
  hstudioIntro: string;
  hots: number;
  isFans: boolean;
  studioTitle: string;
  /** The name with "<TVL>" highlight marks. */
  hstudioTitle: string;
  routerUrl: string;
}

/** The blank entry at the end of the followed preview ("查看更多"). */
export function blankStudioItem(): StudioItem {
  return readStudioItem({});
}

export function readStudioItem(json: unknown): StudioItem {
  const map = asMap(json) ?? {};
  const living = map.living;
  return {
    studioId: readInt(map, 'studioId', 0),
    studioImg: readText(map, 'studioImg', ''),
    fansNum: readInt(map, 'fansNum', 0),
    living: living === 1 || living === '1',
    subjectNum: readInt(map, 'subjectNum', 0),
    studioIntro: readText(map, 'studioIntro', ''),
    hstudioIntro: readText(map, 'hstudioIntro', ''),
    hots: readInt(map, 'hots', 0),
    // Lists leave it out for studios the user follows.
    isFans: readBool(map, 'isFans', true),
    studioTitle: readText(map, 'studioTitle', ''),
    hstudioTitle: readText(map, 'hstudioTitle', ''),
    routerUrl: readText(map, 'routerUrl', ''),
  };
}

export function studioItemToJson(item: StudioItem): Record<string, unknown> {
  return {
    studioId: item.studioId,
    studioImg: item.studioImg,
    fansNum: item.fansNum,
    living: item.living,
    subjectNum: item.subjectNum,
    studioIntro: item.studioIntro,
    hstudioIntro: item.hstudioIntro,
    hots: item.hots,
    isFans: item.isFans,
    studioTitle: item.studioTitle,
    hstudioTitle: item.hstudioTitle,
    routerUrl: item.routerUrl,
  };
}

/** 123 → "123 ", 12345 → "1.2w" (the decimal cut, not rounded); absent → "0". */
export function formatStudioCount(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) return '0';
  if (n < 10000) return `${Math.trunc(n)} `;
  const whole = Math.trunc(n / 10000);
  const digit = Math.trunc((n * 10 - whole * 100000) / 10000);
  return `${whole}.${digit}w`;
}

export interface HighlightMarks {
  str: string;
  highlights: string[];
}

const markPattern = /<TVL>(.+?)<\/TVL>/g;

/**
 * The text without its "<TVL>…</TVL>" marks and the marked parts in order; null when the text
 * has no mark. The result is plain text: whatever else the text holds is shown as it stands.
 */
export function parseHighlightMarks(text: string | null | undefined): HighlightMarks | null {
  const source = text ?? '';
  const highlights: string[] = [];
  let str = '';
  let last = 0;
  for (const match of source.matchAll(markPattern)) {
    str += source.slice(last, match.index) + (match[1] ?? '');
    highlights.push(match[1] ?? '');
    last = match.index + match[0].length;
  }
  if (highlights.length === 0) return null;
  return { str: str + source.slice(last), highlights };
}
