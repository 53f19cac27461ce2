// The items of the drug home's three short lists. Readers are tolerant: a missing or
// wrongly typed field falls back to its default.
import { defineModel, field, int, readModel, text, textValue } from '../../../gateway/declaredModel.ts';
import { type JsonMap, readInt, readText } from '../../../gateway/models.ts';

/** Shown under a zone's name when the server sent no English name. */
export const defaultZoneEnName = '暂无英文名称';

/** One drug zone of a zone list page (the drug home's hot zones, the zone list's rows). */
export class ZoneListItem extends defineModel({
  drugId: int(0),
  companyName: text(),
  // An empty name counts as none.
  enName: field(defaultZoneEnName, (raw) => textValue(raw) || defaultZoneEnName),
  preId: int(0),
  preName: text(''),
  routerUrl: text(),
}) {
  static read(json: JsonMap): ZoneListItem {
    return readModel(new ZoneListItem(), json);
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
