// What the zone detail page tells the host and the analytics service, built from the zone.
import {
  type clickActiveType,
  type exposureActiveType,
  ZoneBrowseEvent,
  ZoneFunctionEvent,
} from '../../../host/analytics.ts';
import { encodeUriComponent } from '../../../host/hostPages.ts';
import { defineRecord, nullable, text, webUrl } from '../../../host/hostRecord.ts';
import { HostPayload, ShareDataArgs } from '../../../host/hostServices.ts';
import { adContentTypeOf } from '../../adverts/index.ts';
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

/** The zone's "share_data": a link the host refuses is sent as the empty text, as no link is. */
export class ZoneShareRequest extends defineRecord(
  HostPayload,
  {
    ...ShareDataArgs.fields,
    shareUrl: webUrl(text()),
    /** JSON text of its own for the host, not a nested object. */
    shareBurialPoint: nullable<string>(),
  },
  'ZoneShareRequest',
) {}

export function shareRequest(typeId: number, zone: DrugZoneInfo): ZoneShareRequest {
  return new ZoneShareRequest({
    topicId: typeId,
    shareUrl: zone.shareUrl,
    shareBrief: zone.shareBrief,
    shareTitle: zone.shareTitle,
    statisticsType: 27,
    shareBurialPoint: JSON.stringify({
      v1_contentName: zone.preName,
      v1_contentId: typeId,
      v1_contentType: zoneContentType,
    }),
  });
}
