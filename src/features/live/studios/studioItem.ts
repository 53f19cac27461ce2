// A live studio as the studio lists and the studio search read it.
import { bool, defineModel, field, int, readModel, text } from '../../../gateway/declaredModel.ts';

export class StudioItem extends defineModel({
  studioId: int(0),
  studioImg: text(''),
  fansNum: int(0),
  /** True only when the reply's "living" is 1. */
  living: field(false, (raw) => raw === 1 || raw === '1'),
  subjectNum: int(0),
  studioIntro: text(''),
  /** The intro with "<TVL>" highlight marks. */
  hstudioIntro: text(''),
  hots: int(0),
  /** Lists leave it out for studios the user follows. */
  isFans: bool(true),
  studioTitle: text(''),
  /** The name with "<TVL>" highlight marks. */
  hstudioTitle: text(''),
  routerUrl: text(''),
}) {}

/** The blank entry at the end of the followed preview ("查看更多"). */
export function blankStudioItem(): StudioItem {
  return readStudioItem({});
}

export function readStudioItem(json: unknown): StudioItem {
  return readModel(new StudioItem(), json);
}

export function studioItemToJson(item: StudioItem): Record<string, unknown> {
  return item.toJson();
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
