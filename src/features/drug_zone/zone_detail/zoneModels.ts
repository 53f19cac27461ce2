// The zone of the detail page as the gateway sends it, with its functions, adverts and drugs.
// Readers are tolerant: a missing key or a value of the wrong kind gives the default.

import {
  asMap,
  defineModel,
  field,
  type JsonMap,
  list,
  readModel,
  stringOnly,
} from '../../../gateway/declaredModel.ts';

function isMap(value: unknown): value is JsonMap {
  return asMap(value) !== undefined;
}

function intOf(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

function numberOf(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function mapsOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap) : [];
}

/** An integer that is a whole number on the wire (a numeric text is not taken), else 0. */
const wholeNumber = () => field(0, (raw) => intOf(raw));

/** The one function code the page interprets itself: the package inserts. */
export const drugInstructCode = 'drug_instruct';

export class ZoneFunction extends defineModel({
  navImg: stringOnly(''),
  routerUrl: stringOnly(''),
  navName: stringOnly(''),
  navCode: stringOnly(''),
}) {
  /** Filled from the zone's "drugSize" on the first package-insert function only. */
  drugCount = 0;
  exposureSent = false;

  get isDrugInstruct(): boolean {
    return this.navCode === drugInstructCode;
  }

  static read(json: unknown): ZoneFunction {
    return readModel(new ZoneFunction(), json);
  }
}

export class ZoneAdvert extends defineModel({
  imgUrl: stringOnly(''),
  routerUrl: stringOnly(''),
  typeId: wholeNumber(),
  type: wholeNumber(),
}) {
  exposureSent = false;

  static read(json: unknown): ZoneAdvert {
    return readModel(new ZoneAdvert(), json);
  }
}

export class ZoneDrug {
  drugId = 0;
  showName = '';
  companyName = '';

  static read(json: unknown): ZoneDrug {
    const item = new ZoneDrug();
    if (!isMap(json)) return item;
    item.drugId = intOf(json.drugId);
    item.showName = textOf(json.showName);
    item.companyName = textOf(json.companyName);
    return item;
  }
}

/** The drugs of the package-insert list reply: its "data" maps, in server order. */
export function readZoneDrugs(body: unknown): ZoneDrug[] {
  return isMap(body) ? mapsOf(body.data).map((item) => ZoneDrug.read(item)) : [];
}

export class DrugZoneInfo extends defineModel({
  enName: stringOnly(''),
  isCollect: wholeNumber(),
  specialLabel: field<unknown[]>([], (raw) => (Array.isArray(raw) ? [...raw] : [])),
  adverts: { ...list(ZoneAdvert.read), key: 'drugPrefectureAdvList' },
  functions: { ...list(ZoneFunction.read), key: 'drugPrefectureNavList' },
  id: wholeNumber(),
  shareUrl: stringOnly(''),
  shareBrief: stringOnly(''),
  shareTitle: stringOnly(''),
  preName: { ...stringOnly(''), written: false },
}) {
  get collected(): boolean {
    return this.isCollect === 1;
  }

  static read(json: unknown): DrugZoneInfo {
    const zone = readModel(new DrugZoneInfo(), json);
    // The drug count belongs to the package-insert entry, not to the zone.
    const inserts = zone.functions.find((item) => item.isDrugInstruct);
    if (inserts) inserts.drugCount = numberOf(asMap(json)?.drugSize);
    return zone;
  }
}

/** "isCollect" of a collect reply, or undefined when the reply carries none. */
export function replyCollectState(body: unknown): number | undefined {
  if (!isMap(body) || !('isCollect' in body)) return undefined;
  const value = body.isCollect;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function replyRewardText(body: unknown): string {
  return isMap(body) ? textOf(body.rewardText) : '';
}

const barTitleLength = 6;

/**
 * The app-bar title: the whole name up to six characters, else its first six and "...".
 * Counted in code points so a character outside the basic plane is never cut in half.
 */
export function buildZoneBarTitle(name: string): string {
  const chars = Array.from(name);
  return chars.length <= barTitleLength ? name : `${chars.slice(0, barTitleLength).join('')}...`;
}
