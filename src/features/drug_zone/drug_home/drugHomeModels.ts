// The items of the drug home's three short lists. Readers are tolerant: a missing or
// wrongly typed field falls back to its default.
import { type JsonMap, JsonModel, readInt, readText } from '../../../gateway/models.ts';

/** Shown under a zone's name when the server sent no English name. */
export const defaultZoneEnName = '暂无英文名称';

/** One drug zone of a zone list page (the drug home's hot zones, the zone list's rows). */
export class ZoneListItem extends JsonModel {
  drugId = 0;
  companyName: string | undefined;
  enName = defaultZoneEnName;
  preName = '';
  preId = 0;
  routerUrl: string | undefined;

  static read(json: JsonMap): ZoneListItem {
    const item = new ZoneListItem();
    item.drugId = readInt(json, 'drugId', 0);
    item.companyName = readText(json, 'companyName');
    const enName = readText(json, 'enName', '');
    item.enName = enName === '' ? defaultZoneEnName : enName;
    item.preName = readText(json, 'preName', '');
    item.preId = readInt(json, 'preId', 0);
    item.routerUrl = readText(json, 'routerUrl');
    return item;
  }

  override toJson(): JsonMap {
    return {
      drugId: this.drugId,
      companyName: this.companyName ?? null,
      enName: this.enName,
      preId: this.preId,
      preName: this.preName,
      routerUrl: this.routerUrl ?? null,
    };
  }
}

/** One medicine warning of the drug home's ticker. */
export class WarningBrief {
  cnTitle: string | undefined;
  publishTime: string | undefined;
  routerUrl: string | undefined;

  static read(json: JsonMap): WarningBrief {
    const item = new WarningBrief();
    item.cnTitle = readText(json, 'cnTitle');
    item.publishTime = readText(json, 'publishTime');
    item.routerUrl = readText(json, 'routerUrl');
    return item;
  }
}

/** One prescription-challenge article. */
export class ChallengeArticleBrief {
  title = '';
  minpicUrl = '';
  releaseTime = '';
  shareNum = 0;
  routerUrl = '';

  static read(json: JsonMap): ChallengeArticleBrief {
    const item = new ChallengeArticleBrief();
    item.title = readText(json, 'title', '');
    item.minpicUrl = readText(json, 'minpicUrl', '');
    item.releaseTime = readText(json, 'releaseTime', '');
    item.shareNum = readInt(json, 'shareNum', 0);
    item.routerUrl = readText(json, 'routerUrl', '');
    return item;
  }
}
