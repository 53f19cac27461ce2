// What other features use of the adverts: the banner, its events and the advert content types.

export { AdvertBanner, type AdvertBannerProps } from './AdvertBanner.tsx';
export { adContentTypeOf, noAdContentType } from './adContentType.ts';
export {
  AdEvent,
  AdPosition,
  adClickEventName,
  adShowEventName,
  trackAdClick,
  trackAdShow,
} from './adEvent.ts';
export { bannerAdEvent, handleAdvertTap, type PositionChannel, reportAdvertShown } from './advertEvents.ts';
export { bannerListPath } from './advertPaths.ts';
export { type BannerAdvert, readBannerAdvert } from './bannerAdvert.ts';
