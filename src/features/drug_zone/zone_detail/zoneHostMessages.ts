// What the zone detail page tells the host and the analytics service, built from the zone.
import {
  type clickActiveType,
  type exposureActiveType,
  ZoneBrowseEvent,
  ZoneFunctionEvent,
} from '../../../host/analytics.ts';
import { encodeUriComponent } from '../../../host/hostPages.ts';
import { safeWebUrl } from '../../../host/urlCheck.ts';
import { adContentTypeOf } from '../../favorites/index.ts';
import type { DrugZoneInfo, ZoneAdvert } from './zoneModels.ts';

/** Content type of a drug zone in the analytics and share records. */
const zoneContentType = 11;
/** Where a zone opened from a collect notice says it came from. */
export const collectNoticeFrom4 = 1510210;

export type ZoneAction = typeof exposureActiveType | typeof clickActiveType;

export function zoneBrowseEvent(zone: DrugZoneInfo, from4: number | undefined): ZoneBrowseEvent {
  return new ZoneBrowseEvent(zone.preName, zone.id, from4);
}

/** A function row's event; with an advert, the banner's (function name "banner"). */
export function zoneFunctionEvent(
  zone: DrugZoneInfo,
  functionName: string,
  position: number,
  action: ZoneAction,
  advert?: ZoneAdvert,
): ZoneFunctionEvent {
  return new ZoneFunctionEvent({
    functionName,
    contentName: zone.preName,
    contentId: zone.id,
    listPosition: position,
    activeType: action,
    adId: advert?.typeId,
    adContentType: advert ? adContentTypeOf(advert.type) : undefined,
  });
}

/** The router URL of the host's own zone page, which the host keeps with a collected zone. */
export function zoneRouterUrl(typeId: number): string {
  return `/app/newDrugDetail?rk=${encodeUriComponent(JSON.stringify({ typeId, from4: collectNoticeFrom4 }))}`;
}

export function collectNotice(typeId: number, zone: DrugZoneInfo): Record<string, unknown> {
  return {
    typeId,
    drugName: zone.preName,
    enName: zone.enName,
    isCollect: zone.collected ? 1 : 0,
    type: 2,
    routerUrl: zoneRouterUrl(typeId),
  };
}

export function shareRequest(typeId: number, zone: DrugZoneInfo): Record<string, unknown> {
  return {
    topicId: typeId,
    // The host shares and opens this link: only a web address may reach it; a refused one is
    // sent as no link at all.
    shareUrl: safeWebUrl(zone.shareUrl) ?? '',
    shareBrief: zone.shareBrief,
    shareTitle: zone.shareTitle,
    statisticsType: 27,
    // The host reads this member as JSON text of its own, not as a nested object.
    shareBurialPoint: JSON.stringify({
      v1_contentName: zone.preName,
      v1_contentId: typeId,
      v1_contentType: zoneContentType,
    }),
  };
}
