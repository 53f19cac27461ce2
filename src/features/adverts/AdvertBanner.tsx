// The auto-playing advert banner at the top of the course home and of a live category list.
import { useEffect, useRef, useState } from 'react';
import { Carousel } from '../../views/carousel/index.ts';
import { whenFirstSeen } from '../../views/exposure.ts';
import { assetImagePath, NetworkImageView } from '../../views/images/index.ts';
import { TapArea } from '../../views/TapArea.tsx';
import styles from './AdvertBanner.module.css';
import { handleAdvertTap, type PositionChannel, reportAdvertShown } from './advertEvents.ts';
import type { BannerAdvert } from './bannerAdvert.ts';

export interface AdvertBannerProps {
  /** In the order given; the banner only sets their shown flags. */
  adverts: readonly BannerAdvert[];
  /** Reported as the events' position channel (the live list passes its category id). */
  positionChannel?: PositionChannel;
  /** True on the live list (position 9), false on the course home (position 4). */
  isLiveList: boolean;
}

export const bannerSlideMs = 5000;

function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden>
      {Array.from({ length: total }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
        <span key={i} className={i === current ? `${styles.dot} ${styles.current}` : styles.dot} />
      ))}
    </div>
  );
}

export function AdvertBanner({ adverts, positionChannel, isLiveList }: AdvertBannerProps) {
  const [current, setCurrent] = useState(0);
  const index = adverts.length === 0 ? -1 : Math.min(current, adverts.length - 1);
  const shownAdvert = index >= 0 ? adverts[index] : undefined;

  const ref = useRef<HTMLDivElement>(null);

  // An advert counts as shown when its slide is the current one and the banner is seen (a banner
  // in a kept tab off screen plays on unseen). The flag lives on the advert object, so a slide
  // that loops back, a cloned slide or a second effect run reports nothing.
  useEffect(() => {
    const banner = ref.current;
    if (!banner || !shownAdvert || shownAdvert.shown) return undefined;
    return whenFirstSeen(banner, () => reportAdvertShown(shownAdvert, positionChannel, isLiveList));
  }, [shownAdvert, positionChannel, isLiveList]);

  if (adverts.length === 0) return null;

  const slides = adverts.map((advert, i) => (
    <TapArea
      // biome-ignore lint/suspicious/noArrayIndexKey: adverts have no id of their own to rely on
      key={i}
      className={styles.slide}
      onTap={() => handleAdvertTap(advert, positionChannel, isLiveList)}
    >
      <NetworkImageView
        url={advert.coverpicUrl}
        fit="cover"
        placeholder={assetImagePath('me_banner')}
        fadeOutMs={300}
        fadeInMs={700}
        className={styles.picture}
        topLeftRadius={4}
        topRightRadius={4}
        bottomLeftRadius={4}
        bottomRightRadius={4}
      />
    </TapArea>
  ));

  return (
    <div ref={ref} className={styles.banner} data-testid="advert-banner">
      <Carousel
        items={slides}
        autoplay
        autoplayInterval={bannerSlideMs}
        loop
        radius={4}
        className={styles.carousel}
        onIndexChange={setCurrent}
      />
      <Dots total={adverts.length} current={index} />
    </div>
  );
}
