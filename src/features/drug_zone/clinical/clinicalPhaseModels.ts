// The articles about a drug's clinical trial phases: list rows and the detail.

import { asMap, type JsonMap } from '../../../gateway/models.ts';
import { htmlToText } from '../../../views/htmlText.ts';
import { buildBracketSection, wrapReferenceBlock } from '../sections/htmlSections.ts';

function textOr(json: JsonMap, key: string, fallback: string): string;
function textOr(json: JsonMap, key: string, fallback: undefined): string | undefined;
function textOr(json: JsonMap, key: string, fallback: string | undefined): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : fallback;
}

/** One row of a zone's phase articles; every field "" when its key is absent. */
export interface ZoneClinicalPhaseItem {
  title: string;
  publishTime: string;
  routerUrl: string;
  /** The article's extract reduced to plain text. */
  content: string;
  /** The phase text, which chooses the phase picture. */
  type: string;
}

export function readZoneClinicalPhaseItem(json: unknown): ZoneClinicalPhaseItem {
  const map = asMap(json) ?? {};
  const content = textOr(map, 'content', '');
  return {
    title: textOr(map, 'title', ''),
    publishTime: textOr(map, 'publishTime', ''),
    routerUrl: textOr(map, 'routerUrl', ''),
    content: content === '' ? '' : htmlToText(content),
    type: textOr(map, 'type', ''),
  };
}

export interface ClinicalPhaseDetail {
  title: string | undefined;
  publishTime: string | undefined;
  type: string | undefined;
  /** The joined sections; "" when nothing is present. */
  html: string;
}

/** The article of a detail reply; a reply without a body gives an empty article. */
export function readClinicalPhaseDetail(body: unknown): ClinicalPhaseDetail {
  const detail: ClinicalPhaseDetail = { title: undefined, publishTime: undefined, type: undefined, html: '' };
  const map = asMap(body);
  if (!map) return detail;
  detail.title = textOr(map, 'artTitle', undefined);
  detail.publishTime = textOr(map, 'publishTime', undefined);
  detail.type = textOr(map, 'type', undefined);
  detail.html =
    buildBracketSection('内容概要', textOr(map, 'content', undefined)) +
    buildBracketSection('方法', textOr(map, 'method', undefined)) +
    buildBracketSection('结果', textOr(map, 'res', undefined)) +
    buildBracketSection('参考文献', wrapReferenceBlock(textOr(map, 'literature', undefined)));
  return detail;
}

export interface PhasePicture {
  name: string;
  width: number;
  height: number;
}

/** The phase picture by exact phase text (the Roman numeral characters Ⅱ and Ⅲ). */
export function phasePictureOf(type: string | null | undefined): PhasePicture {
  if (type === 'Ⅱ期临床') return { name: 'drug_ic_I_II_III_2', width: 62, height: 17 };
  if (type === 'Ⅲ期临床') return { name: 'drug_ic_I_II_III_3', width: 68, height: 17 };
  return { name: 'drug_ic_I_II_III_1', width: 57, height: 17 };
}
