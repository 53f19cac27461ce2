// One advert of a banner list, as the course home and the live list read it.
import { readText as readGatewayText, readNumber } from '../../gateway/models.ts';

type JsonMap = Record<string, unknown>;

// Tolerant field reads: a count sent as text still reads, anything unreadable is null.
function readInt(json: JsonMap, key: string): number | null {
  const value = readNumber(json, key);
  return value === undefined ? null : Math.trunc(value);
}

function readText(json: JsonMap, key: string): string | null {
  return readGatewayText(json, key) ?? null;
}

export interface BannerAdvert {
  contentType: number | null;
  typeId: number | null;
  target: string | null;
  fieldId: string | null;
  coverpicUrl: string | null;
  advertsId: number | null;
  routerUrl: string | null;
  /** Set once the advert's exposure has been reported; lives on this object only. */
  shown: boolean;
}

export function readBannerAdvert(json: unknown): BannerAdvert {
  const map: JsonMap =
    typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as JsonMap) : {};
  const contentType = readInt(map, 'contentType');
  const target =
    contentType === 7 && map.jumpToWebTopicChatDetail === true
      ? readText(map, 'linkUrl')
      : readText(map, 'target');
  return {
    contentType,
    typeId: readInt(map, 'typeId'),
    target,
    fieldId: contentType === 21 ? readText(map, 'originalId') : readText(map, 'fieldId'),
    coverpicUrl: readText(map, 'coverpicUrl'),
    advertsId: readInt(map, 'advertsId'),
    routerUrl: readText(map, 'routerUrl'),
    shown: false,
  };
}
