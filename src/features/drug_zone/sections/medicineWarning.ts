// One medicine warning of the gateway, with the layout values its card measures for the
// grouped list (the card writes them after each layout; nothing else changes after reading
// except `displayMode`).
import { asMap, type JsonMap } from '../../../gateway/models.ts';
import { appendNumberedSection, medicineWarningDivider, SectionCounter } from './htmlSections.ts';

/** 0 collapsed card, 1 expanded card, 2 detail card (always expanded, no toggle). */
export type WarningDisplayMode = number;

export const warningCardGap = 8;

export class MedicineWarning {
  title: string | undefined;
  publicationTime: string | undefined;
  /** The issuing regulator. */
  source: string | undefined;
  /** The joined topic sections; "" when there are none. */
  html = '';
  displayMode: WarningDisplayMode = 0;
  /** The gap under the card in the zone list. */
  cardGap = warningCardGap;
  /** Measured height of the title block: the pinned-header height of this card's group. */
  headerHeight: number | undefined;
  headerWidth: number | undefined;
  cardHeight: number | undefined;
}

/** The topic texts under "details", in the order and with the titles they are shown. */
export const warningTopics: ReadonlyArray<readonly [key: string, title: string]> = [
  ['overviewCn', '概述'],
  ['illnessIntroCn', '疾病简介'],
  ['drugIntroCn', '药物简介'],
  ['drugDescCn', '药物说明书'],
  ['departmentDescCn', '科室说明书'],
  ['doctorNoticeCn', '医务人员须知'],
  ['patientNoticeCn', '患者须知'],
];

// The gateway sends strings or nothing; anything else counts as nothing.
function stringAt(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads one warning. The zone list reads its cards without `type` (collapsed); the single
 * warning passes 2 (expanded, no toggle).
 */
export function readMedicineWarning(json: unknown, options: { type?: number } = {}): MedicineWarning {
  const map = asMap(json) ?? {};
  const warning = new MedicineWarning();
  warning.title = stringAt(map, 'title');
  warning.publicationTime = stringAt(map, 'publicationTime');
  const details = asMap(map.details);
  if (details) {
    warning.source = stringAt(details, 'source');
    const counter = new SectionCounter();
    let html = '';
    for (const [key, title] of warningTopics) {
      html = appendNumberedSection(html, counter, title, stringAt(details, key), 0, medicineWarningDivider);
    }
    warning.html = html;
  }
  if (typeof options.type === 'number' && Number.isInteger(options.type)) warning.displayMode = options.type;
  warning.cardGap = warningCardGap;
  return warning;
}
