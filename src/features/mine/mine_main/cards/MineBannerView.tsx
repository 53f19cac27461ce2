// The advert carousel of the mine page: each advert's show reported once, each tap reported
// before anything opens.
import { useEffect, useState } from 'react';
import { trackEvent } from '../../../../host/analytics.ts';
import { mineBannerAdEvent, openMineBannerLink } from '../../../../host/linkTables.ts';
import { Carousel } from '../../../../views/carousel/index.ts';
import { assetImagePath, NetworkImageView } from '../../../../views/images/index.ts';
import { TapArea } from '../../../../views/TapArea.tsx';
import type { MineAdvert } from '../mineData.ts';
import styles from './cards.module.css';

export const mineBannerSlideMs = 5000;

/** Reports an advert's show once for the life of the page (the flag lives on the advert). */
export function reportMineBannerShown(advert: MineAdvert, position: number): void {
  if (advert.showReported) return;
  advert.showReported = true;
  trackEvent('v1_tvl_adShow', mineBannerAdEvent(advert, position));
}

function BannerDots({ total, current }: { total: number; current: number }) {
  if (total <= 1) return null;
  return (
    <div className={styles.bannerDots} data-banner-dots="">
      {Array.from({ length: total }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
        <span key={i} className={i === current ? styles.bannerDotOn : styles.bannerDot} />
      ))}
    </div>
  );
}

export function MineBannerView({ adverts, height }: { adverts: readonly MineAdvert[]; height: number }) {
  const [current, setCurrent] = useState(0);
  const index = Math.min(current, Math.max(0, adverts.length - 1));
  const shown = adverts[index];
  useEffect(() => {
    if (shown) reportMineBannerShown(shown, index + 1);
  }, [shown, index]);
  if (adverts.length === 0) return null;
  // A tap opens the advert the banner shows as current (its dot, its exposure), also while the
  // slide that is leaving is still under the finger during the move.
  const openShown = () => {
    if (shown) openMineBannerLink(shown, index);
  };
  const slides = adverts.map((advert, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions
    <TapArea key={i} className={styles.bannerSlide} onTap={openShown}>
      {advert.coverUrl === undefined ? null : (
        <NetworkImageView
          url={advert.coverUrl}
          fit="fill"
          placeholder={assetImagePath('me_banner')}
          fadeOutMs={300}
          fadeInMs={700}
          className={styles.bannerPicture}
        />
      )}
    </TapArea>
  ));
  return (
    <div className={styles.banner} style={{ height }} data-mine-banner="" data-current={index}>
      <Carousel
        items={slides}
        autoplay
        autoplayInterval={mineBannerSlideMs}
        loop
        height={height}
        radius={6}
        onIndexChange={setCurrent}
      />
      <BannerDots total={adverts.length} current={index} />
    </div>
  );
}
