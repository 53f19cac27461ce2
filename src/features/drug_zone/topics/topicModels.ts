// Readers of the zone topic replies: special populations, off-label use, combined medication
// and the insurance catalogue status. Tolerant: a missing or wrongly typed field gives its
// default, never an exception.
import { defineModel, int, list, readModel, text } from '../../../gateway/declaredModel.ts';
import { asList, asMap, readNumber, readText } from '../../../gateway/models.ts';
import { appendNumberedSection, combinedMedicationDivider, SectionCounter } from '../sections/index.ts';

function nonEmptyText(json: unknown, key: string): string | undefined {
  const text = readText(json, key, '');
  return text.length > 0 ? text : undefined;
}

// ---------------------------------------------------------------------------------------------
// Special populations

export interface SpecialPopulationTab {
  title: string;
  /** Server HTML. */
  content: string;
}

/** The populations in the order their chips are shown, whatever the order of the reply. */
export const specialPopulationKeys: ReadonlyArray<readonly [key: string, title: string]> = [
  ['childMedicine', '儿童'],
  ['pregWomen', '孕妇'],
  ['elderlyMedicine', '老人'],
  ['adultLiverInjury', '成人肝损伤'],
  ['adultRenalInjury', '成人肾损伤'],
  ['other', '其他'],
  ['reference', '参考文献'],
];

/** One tab per population with a text; an absent or empty text gives none. */
export function readSpecialPopulationTabs(body: unknown): SpecialPopulationTab[] {
  const tabs: SpecialPopulationTab[] = [];
  for (const [key, title] of specialPopulationKeys) {
    const content = nonEmptyText(body, key);
    if (content !== undefined) tabs.push({ title, content });
  }
  return tabs;
}

// ---------------------------------------------------------------------------------------------
// Off-label use

export class OffLabelEntry extends defineModel({
  commonName: text(''),
  crowd: text(''),
  dosageForm: text(''),
  dose: text(''),
  /** HTML. */
  guideLevel: text(''),
  guideLevelMethod: text(''),
  indication: text(''),
  /** HTML. */
  literature: text(''),
  literatureAbstract: text(''),
  medicineType: text(''),
  micromedexLevel: text(''),
  micromedexProof: text(''),
  micromedexValid: text(''),
  norms: text(''),
  notes: text(''),
  other: text(''),
  publishTime: text(''),
  recommendations: text(''),
  road: text(''),
  status: int(0),
  medicineId: int(0),
  id: int(0),
  usages: text(''),
}) {
  static fromJson(json: unknown): OffLabelEntry {
    return readModel(new OffLabelEntry(), json);
  }
}

/** The off-label reply: the entries under "data" when that is a list of maps. */
export class OffLabelList extends defineModel({ data: list(OffLabelEntry.fromJson) }) {
  static fromJson(body: unknown): OffLabelList {
    return readModel(new OffLabelList(), body);
  }
}

// ---------------------------------------------------------------------------------------------
// Combined medication

export interface CombinedMedicationItem {
  /** The chip label. */
  title: string;
  /** The numbered sections, server HTML inside. */
  html: string;
}

export interface CombinedMedication {
  enName: string;
  items: CombinedMedicationItem[];
}

/** A sample size as shown: whole numbers without a decimal point (200.0 gives "200"). */
export function sampleSizeText(size: number): string {
  return Number.isInteger(size) ? size.toFixed(0) : String(size);
}

function readCombinedMedicationItem(json: unknown): CombinedMedicationItem {
  const counter = new SectionCounter();
  const size = readNumber(json, 'sampleSize', 0);
  const sections: Array<readonly [string, string | undefined]> = [
    ['适应症', nonEmptyText(json, 'indication')],
    ['联合用药效果', nonEmptyText(json, 'effect')],
    ['评价指标', nonEmptyText(json, 'evaluateIndicator')],
    ['试验样本量', size > 0 ? sampleSizeText(size) : undefined],
    ['参考文献', nonEmptyText(json, 'literature')],
  ];
  let html = '';
  for (const [title, body] of sections) {
    html = appendNumberedSection(html, counter, title, body, 16, combinedMedicationDivider);
  }
  return { title: readText(json, 'combinationStr', ''), html };
}

export function readCombinedMedication(body: unknown): CombinedMedication {
  const elements = asList(asMap(body)?.comMedicListDetailDTOs) ?? [];
  return {
    enName: readText(body, 'enName', ''),
    items: elements.filter((element) => asMap(element) !== undefined).map(readCombinedMedicationItem),
  };
}

// ---------------------------------------------------------------------------------------------
// Insurance catalogue status

export interface InsuranceInfoPair {
  nameKey: string;
  nameValue: string;
}

export interface InsuranceCatalogEntry {
  /** The note under the table. */
  describe: string;
  /** The switch label; a number is taken as its digits. */
  belongYear: string;
  infoList: InsuranceInfoPair[];
}

export function readInsuranceCatalogEntry(json: unknown): InsuranceCatalogEntry {
  const infoList: InsuranceInfoPair[] = [];
  for (const element of asList(asMap(json)?.infoList) ?? []) {
    const nameKey = nonEmptyText(element, 'nameKey');
    const nameValue = nonEmptyText(element, 'nameValue');
    if (nameKey !== undefined && nameValue !== undefined) infoList.push({ nameKey, nameValue });
  }
  return {
    describe: readText(json, 'describe', ''),
    belongYear: readText(json, 'belongYear', ''),
    infoList,
  };
}

export function readInsuranceCatalogEntries(body: unknown): InsuranceCatalogEntry[] {
  const elements = asList(asMap(body)?.list) ?? [];
  return elements.filter((element) => asMap(element) !== undefined).map(readInsuranceCatalogEntry);
}
