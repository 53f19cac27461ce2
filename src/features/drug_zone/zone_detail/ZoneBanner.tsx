// The zone's advert banner: pinned under the header while the function rows scroll beneath.
import { useEffect, useState } from 'react';
import { Carousel } from '../../../views/carousel/index.ts';
import { assetImagePath, NetworkImageView } from '../../../views/images/index.ts';
import type { DrugZoneDetailPageState } from './drugZoneDetailPageState.ts';
import styles from './zoneDetail.module.css';
import type { ZoneAdvert } from './zoneModels.ts';

export const bannerAutoplayMs = 5000;

export interface ZoneBannerProps {
  state: DrugZoneDetailPageState;
  adverts: readonly ZoneAdvert[];
}

/** Nothing at all without adverts; otherwise the pinned 144-high banner. */
export function ZoneBannerSliver({ state, adverts }: ZoneBannerProps) {
  if (adverts.length === 0) return null;
  return (
    <div className={styles.bannerSlot} data-zone-banner="">
      <ZoneBannerCarousel state={state} adverts={adverts} />
    </div>
  );
}

export function ZoneBannerCarousel({ state, adverts }: ZoneBannerProps) {
  const [current, setCurrent] = useState(0);
  const shown = Math.min(current, adverts.length - 1);
  const advert = adverts[shown];

  // An advert is reported when it first becomes the one on show; its flag keeps it to once.
  useEffect(() => {
    if (advert) state.exposeZoneAdvert(advert, shown);
  }, [state, advert, shown]);

  const placeholder = assetImagePath('me_banner');
  const items = adverts.map((item, index) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: adverts are identified by their place
      key={index}
      className={styles.bannerSlide}
      data-advert-index={index}
      data-current={index === shown ? '' : undefined}
      onClick={() => state.openZoneAdvert(item, index)}
    >
      <NetworkImageView
        url={item.imgUrl}
        placeholder={placeholder}
        errorImage={placeholder}
        fit="fill"
        fadeOutMs={1}
        fadeInMs={1}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  ));

  return (
    <div className={styles.bannerClip}>
      <Carousel
        items={items}
        autoplay
        autoplayInterval={bannerAutoplayMs}
        loop={adverts.length > 1}
        height={114}
        indicator={(total, index) => <ZoneBannerDots current={index} count={total} />}
        onIndexChange={setCurrent}
      />
    </div>
  );
}

export interface ZoneBannerDotsProps {
  current: number;
  count: number;
}

/** One dot per advert, the current one a short bar; nothing for a single advert. */
export function ZoneBannerDots({ current, count }: ZoneBannerDotsProps) {
  if (count < 2) return null;
  return (
    <div className={styles.dots} data-zone-banner-dots="">
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
          key={index}
          data-index={index}
          data-current={index === current ? '' : undefined}
          className={index === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
        />
      ))}
    </div>
  );
}
