// The formula category the host opens and one formula of its list, with the letters and the
// order of the index-bar list.
import { defineModel, int, kept, readModel, text } from '../../../gateway/declaredModel.ts';
import type { GroupedRow } from '../../../views/indexBar/index.ts';

export class FormulaCategory extends defineModel({
  categoryId: int(null),
  num: int(null),
  status: kept(null),
  name: text(null),
}) {
  constructor(categoryId: number | null = null, name: string | null = null, num: number | null = null) {
    super({ categoryId, name, num });
  }

  static read(json: unknown): FormulaCategory {
    return readModel(new FormulaCategory(), json);
  }
}

export class FormulaItem
  extends defineModel({
    formulaId: int(null),
    formulaIdName: text(null),
    introduce: text(null),
    isNew: int(null),
    linkUrl: text(null),
    name: text(null),
    origin: text(null),
    /** Read from "pinYin", then replaced by the group letter: a capital letter or "#". */
    indexLetter: { ...text(''), key: 'pinYin' },
    status: int(null),
    style: text(null),
  })
  implements GroupedRow
{
  groupStart = false;
  pinyinText = '';
  divider = true;
  /** The blank row that ends the list on iOS. */
  blank = false;

  static read(value: unknown): FormulaItem {
    return readModel(new FormulaItem(), value);
  }

  static blankRow(): FormulaItem {
    const item = new FormulaItem();
    item.divider = false;
    item.blank = true;
    return item;
  }
}

/** Characters → their pinyin syllables, one unit per character, as the converter gives them. */
export type PinyinUnits = (text: string) => string[];

const han = /\p{Script=Han}/u;

/**
 * The pinyin of a name without tones: one unit per character joined by single blanks (a Chinese
 * character without a known syllable gives a blank unit), nothing trailing.
 */
export function pinyinTextOf(name: string | null, units: PinyinUnits): string {
  if (!name) return '';
  const chars = [...name];
  const converted = units(name);
  const parts = chars.map((char, i) => {
    const unit = converted.length === chars.length ? (converted[i] ?? char) : char;
    if (han.test(char)) return unit === char || unit === '' ? ' ' : unit.toLowerCase();
    return char;
  });
  return parts.join(' ').trimEnd();
}

export function indexLetterOf(pinyinText: string): string {
  const first = pinyinText.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** Letters first, "#" last; within a class by the lower-case pinyin, code unit by code unit. */
export function compareFormulaItems(a: FormulaItem, b: FormulaItem): number {
  const aHash = a.indexLetter === '#';
  const bHash = b.indexLetter === '#';
  if (aHash !== bHash) return aHash ? 1 : -1;
  const x = a.pinyinText.toLowerCase();
  const y = b.pinyinText.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}
