// Exposure and click reports of the advert banner.
import { openRouterUrl } from '../../host/hostPages.ts';
import { adContentTypeOf } from './adContentType.ts';
import { AdEvent, AdPosition, trackAdClick, trackAdShow } from './adEvent.ts';
import type { BannerAdvert } from './bannerAdvert.ts';

export type PositionChannel = number | string | null | undefined;

export function bannerAdEvent(
  advert: BannerAdvert,
  positionChannel: PositionChannel,
  isLiveList: boolean,
): AdEvent {
  return new AdEvent({
    adId: advert.advertsId,
    adContentType: adContentTypeOf(advert.contentType),
    adPositionName: isLiveList ? AdPosition.liveListBanner : AdPosition.courseHomeBanner,
    adPositionChannel:
      positionChannel === null || positionChannel === undefined ? null : String(positionChannel),
  });
}

/** Reports an advert's exposure once per advert object, however often its slide comes back. */
export function reportAdvertShown(
  advert: BannerAdvert,
  positionChannel: PositionChannel,
  isLiveList: boolean,
): void {
  if (advert.shown) return;
  advert.shown = true;
  trackAdShow(bannerAdEvent(advert, positionChannel, isLiveList));
}

/** A tap on a slide opens the advert's link, then reports the click whatever was opened. */
export function handleAdvertTap(
  advert: BannerAdvert,
  positionChannel: PositionChannel,
  isLiveList: boolean,
): void {
  openRouterUrl(advert.routerUrl);
  trackAdClick(bannerAdEvent(advert, positionChannel, isLiveList));
}
