// The formula category the host opens and one formula of its list, with the letters and the
// order of the index-bar list.
import { asMap, type JsonMap, JsonModel, readInt, readText } from '../../../gateway/models.ts';
import type { GroupedRow } from '../../../views/indexBar/index.ts';

export class FormulaCategory extends JsonModel {
  constructor(
    readonly categoryId: number | null = null,
    readonly name: string | null = null,
    readonly num: number | null = null,
  ) {
    super();
  }

  static read(json: unknown): FormulaCategory {
    return new FormulaCategory(
      readInt(json, 'categoryId') ?? null,
      readText(json, 'name') ?? null,
      readInt(json, 'num') ?? null,
    );
  }

  override toJson(): JsonMap {
    return { categoryId: this.categoryId, num: this.num, status: null, name: this.name };
  }
}

const nullableText = (json: JsonMap, key: string) => readText(json, key) ?? null;
const nullableInt = (json: JsonMap, key: string) => readInt(json, key) ?? null;

export class FormulaItem extends JsonModel implements GroupedRow {
  groupStart = false;
  formulaId: number | null = null;
  formulaIdName: string | null = null;
  introduce: string | null = null;
  isNew: number | null = null;
  linkUrl: string | null = null;
  name: string | null = null;
  origin: string | null = null;
  /** Read from "pinYin", then replaced by the group letter: a capital letter or "#". */
  indexLetter = '';
  pinyinText = '';
  status: number | null = null;
  divider = true;
  style: string | null = null;
  /** The blank row that ends the list on iOS. */
  blank = false;

  static read(value: unknown): FormulaItem {
    const json = asMap(value) ?? {};
    const item = new FormulaItem();
    item.formulaId = nullableInt(json, 'formulaId');
    item.formulaIdName = nullableText(json, 'formulaIdName');
    item.introduce = nullableText(json, 'introduce');
    item.isNew = nullableInt(json, 'isNew');
    item.linkUrl = nullableText(json, 'linkUrl');
    item.name = nullableText(json, 'name');
    item.origin = nullableText(json, 'origin');
    item.indexLetter = readText(json, 'pinYin', '');
    item.status = nullableInt(json, 'status');
    item.style = nullableText(json, 'style');
    return item;
  }

  static blankRow(): FormulaItem {
    const item = new FormulaItem();
    item.divider = false;
    item.blank = true;
    return item;
  }

  override toJson(): JsonMap {
    return {
      formulaId: this.formulaId,
      formulaIdName: this.formulaIdName,
      introduce: this.introduce,
      isNew: this.isNew,
      linkUrl: this.linkUrl,
      name: this.name,
      origin: this.origin,
      pinYin: this.indexLetter,
      status: this.status,
      style: this.style,
    };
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
