// A curated curriculum of the excellent-course lists: a series (vdoType 13) with its lecturers,
// lesson count and prices, or a single curriculum whose lecturer is on the item itself.
import { studyCountLabel } from '../../../gateway/format.ts';
import { asList, asMap, type JsonMap, readBool, readInt, readText } from '../../../gateway/models.ts';

/**
 * Turns loosely typed reply rows into CurriculumItem objects and answers what a list row should
 * show for them. The reader fills in a default for missing data, so the display functions work on
 * complete items and need few null checks. Nearly all of those functions branch on isSeries,
 * because a series and a single curriculum carry their lecturers, counts and prices differently.
 */
export const seriesVdoType = 13;
export const ownLecturerVdoType = 10;

export interface ProfessorName {
  proName: string | null;
  proOrg: string | null;
}

/**
 * Missing text is null, while missing amounts and counts are 0, so the price rules can compare
 * them directly. The object is not frozen: the list state raises pvNum on the item itself when it
 * is opened.
 */
export interface CurriculumItem {
  proName: string | null;
  proOrg: string | null;
  title: string | null;
  vdoType: number | null;
  coverpicUrl: string | null;
  fee: number;
  routerUrl: string | null;
  pvNum: number;
  proNames: ProfessorName[] | null;
  childNum: number;
  costFee: number;
  saleLabel: string | null;
  isFee: boolean;
}

function textOrNull(json: JsonMap, key: string): string | null {
  return readText(json, key) ?? null;
}

/**
 * An entry that is not a map still yields an object, with both names null, so the entries keep the
 * positions they were sent in.
 */
function readProfessorName(value: unknown): ProfessorName {
  const json = asMap(value) ?? {};
  return { proName: textOrNull(json, 'proName'), proOrg: textOrNull(json, 'proOrg') };
}

/** Numbers may come as digit text ("13"); anything else falls back to the default. */
export function readCurriculumItem(value: unknown): CurriculumItem {
  const json = asMap(value) ?? {};
  // A missing list stays null, apart from an empty one; the teacher line treats both as having no
  // lecturer.
  const names = asList(json.proNames);
  return {
    proName: textOrNull(json, 'proName'),
    proOrg: textOrNull(json, 'proOrg'),
    title: textOrNull(json, 'title'),
    vdoType: readInt(json, 'vdoType') ?? null,
    coverpicUrl: textOrNull(json, 'coverpicUrl'),
    fee: readInt(json, 'fee', 0),
    routerUrl: textOrNull(json, 'routerUrl'),
    pvNum: readInt(json, 'pvNum', 0),
    proNames: names ? names.map(readProfessorName) : null,
    childNum: readInt(json, 'childNum', 0),
    costFee: readInt(json, 'costFee', 0),
    saleLabel: textOrNull(json, 'saleLabel'),
    isFee: readBool(json, 'isFee', false),
  };
}

export function isSeries(item: CurriculumItem): boolean {
  return item.vdoType === seriesVdoType;
}

/** Name and organisation joined by " · ", blanks left out, a repeat of the name too. */
function joinLecturer(first: string | null, second: string | null): string {
  const parts: string[] = [];
  if (first) parts.push(first);
  if (second && second !== first) parts.push(second);
  return parts.join(' · ');
}

/**
 * For a series only the first entry of proNames counts, and the item's own proName and proOrg are
 * ignored. A type other than the two constants gives an empty line, even when names are present.
 */
export function curriculumTeacherLine(item: CurriculumItem): string {
  if (isSeries(item)) {
    const first = item.proNames?.[0];
    return first ? joinLecturer(first.proName, first.proOrg) : '';
  }
  if (item.vdoType === ownLecturerVdoType) return joinLecturer(item.proName, item.proOrg);
  return '';
}

/**
 * A series not marked isFee hides its price whatever the amounts are. Otherwise either amount is
 * enough: fee 0 with costFee 50 returns true, and the row then displays the fee of 0.
 */
export function showsCurriculumPrice(item: CurriculumItem): boolean {
  if (isSeries(item) && !item.isFee) return false;
  return item.fee > 0 || item.costFee >= 1;
}

export function showsCurriculumListPrice(item: CurriculumItem): boolean {
  return isSeries(item) && item.isFee && item.costFee >= 1;
}

/**
 * A series with childNum 12 reads "12 课时". Other types show pvNum, so only their text changes when
 * opening an item raises it.
 */
export function curriculumCountText(item: CurriculumItem): string {
  return isSeries(item) ? `${item.childNum} 课时` : studyCountLabel(item.pvNum);
}

export function showsSaleLabel(item: CurriculumItem): boolean {
  return isSeries(item) && typeof item.saleLabel === 'string' && item.saleLabel !== '';
}
