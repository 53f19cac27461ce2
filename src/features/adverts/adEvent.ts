// Advert exposure and click events. The record itself is the analytics layer's `AdEvent`.
import { AdEvent, trackEvent } from '../../host/analytics.ts';

export { AdEvent };

export const adShowEventName = 'v1_tvl_adShow';
export const adClickEventName = 'v1_tvl_adClick';

/** Where an advert was shown ("v1_adPositionName"). */
export const AdPosition = {
  courseHomeBanner: 4,
  liveListBanner: 9,
  liveFeedRow: 10,
  mineBanner: 11,
  courseHomePopup: 13,
  courseFeedCard: 14,
} as const;

export function trackAdShow(event: AdEvent): void {
  trackEvent(adShowEventName, event);
}

export function trackAdClick(event: AdEvent): void {
  trackEvent(adClickEventName, event);
}
