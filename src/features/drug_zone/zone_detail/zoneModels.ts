// The zone of the detail page as the gateway sends it, with its functions, adverts and drugs.
// Readers are tolerant: a missing key or a value of the wrong kind gives the default.

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/** The one function code the page interprets itself: the package inserts. */
export const drugInstructCode = 'drug_instruct';

export class ZoneFunction {
  navImg = '';
  routerUrl = '';
  navName = '';
  navCode = '';
  /** Filled from the zone's "drugSize" on the first package-insert function only. */
  drugCount = 0;
  exposureSent = false;

  get isDrugInstruct(): boolean {
    return this.navCode === drugInstructCode;
  }

  static read(json: unknown): ZoneFunction {
    const item = new ZoneFunction();
    if (!isMap(json)) return item;
    item.navImg = textOf(json.navImg);
    item.routerUrl = textOf(json.routerUrl);
    item.navName = textOf(json.navName);
    item.navCode = textOf(json.navCode);
    return item;
  }

  toJson(): JsonMap {
    return { navImg: this.navImg, routerUrl: this.routerUrl, navName: this.navName, navCode: this.navCode };
  }
}

export class ZoneAdvert {
  imgUrl = '';
  routerUrl = '';
  typeId = 0;
  type = 0;
  exposureSent = false;

  static read(json: unknown): ZoneAdvert {
    const item = new ZoneAdvert();
    if (!isMap(json)) return item;
    item.imgUrl = textOf(json.imgUrl);
    item.routerUrl = textOf(json.routerUrl);
    item.typeId = intOf(json.typeId);
    item.type = intOf(json.type);
    return item;
  }

  toJson(): JsonMap {
    return { imgUrl: this.imgUrl, routerUrl: this.routerUrl, typeId: this.typeId, type: this.type };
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

export class DrugZoneInfo {
  id = 0;
  preName = '';
  enName = '';
  isCollect = 0;
  specialLabel: unknown[] = [];
  shareTitle = '';
  shareBrief = '';
  shareUrl = '';
  adverts: ZoneAdvert[] = [];
  functions: ZoneFunction[] = [];

  get collected(): boolean {
    return this.isCollect === 1;
  }

  static read(json: unknown): DrugZoneInfo {
    const zone = new DrugZoneInfo();
    if (!isMap(json)) return zone;
    zone.id = intOf(json.id);
    zone.preName = textOf(json.preName);
    zone.enName = textOf(json.enName);
    zone.isCollect = intOf(json.isCollect);
    zone.specialLabel = Array.isArray(json.specialLabel) ? [...json.specialLabel] : [];
    zone.shareTitle = textOf(json.shareTitle);
    zone.shareBrief = textOf(json.shareBrief);
    zone.shareUrl = textOf(json.shareUrl);
    zone.adverts = mapsOf(json.drugPrefectureAdvList).map((item) => ZoneAdvert.read(item));
    zone.functions = mapsOf(json.drugPrefectureNavList).map((item) => ZoneFunction.read(item));
    // The drug count belongs to the package-insert entry, not to the zone.
    const inserts = zone.functions.find((item) => item.isDrugInstruct);
    if (inserts) inserts.drugCount = numberOf(json.drugSize);
    return zone;
  }

  toJson(): JsonMap {
    return {
      enName: this.enName,
      isCollect: this.isCollect,
      specialLabel: this.specialLabel,
      drugPrefectureAdvList: this.adverts.map((item) => item.toJson()),
      drugPrefectureNavList: this.functions.map((item) => item.toJson()),
      id: this.id,
      shareUrl: this.shareUrl,
      shareBrief: this.shareBrief,
      shareTitle: this.shareTitle,
    };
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
