// The app's carousel: pages use this, never the mobile kit's Swiper directly. Until it has to
// move it is a still box showing the current slide, so the Swiper's gesture and spring code
// stays off a page's first open: it loads on the first touch or the first autoplay tick (and
// ahead of that when the browser is idle), then takes over at the same slide.
import { type CSSProperties, type ReactNode, type Ref, useEffect, useMemo, useState } from 'react';
import { colors } from '../tokens.ts';
import styles from './carousel.module.css';
import type { CarouselRef, SwiperCarouselProps } from './SwiperCarousel.tsx';

export type { CarouselRef };

export interface CarouselProps {
  /** One slide per entry. */
  items: ReactNode[];
  /** Plays by itself; default true. */
  autoplay?: boolean;
  /** Time per slide in ms; default 3000. */
  autoplayInterval?: number;
  loop?: boolean;
  direction?: 'horizontal' | 'vertical';
  /** A custom page indicator (total, current index); none by default. */
  indicator?: (total: number, current: number) => ReactNode;
  onIndexChange?: (index: number) => void;
  defaultIndex?: number;
  /** Whether a finger can swipe; default true. */
  allowTouchMove?: boolean;
  /** Box height in px (the carousel fills its parent's width). */
  height?: number;
  /** Corner radius of the track in px. */
  radius?: number;
  className?: string;
  style?: CSSProperties;
  /** Set once the moving carousel has loaded. */
  ref?: Ref<CarouselRef>;
}

type SwiperModule = typeof import('./SwiperCarousel.tsx');
let swiperModule: SwiperModule | undefined;
let swiperLoading: Promise<SwiperModule> | undefined;

function loadSwiper(): Promise<SwiperModule> {
  swiperLoading ??= import('./SwiperCarousel.tsx').then(
    (module) => {
      swiperModule = module;
      return module;
    },
    (error: unknown) => {
      swiperLoading = undefined;
      throw error;
    },
  );
  return swiperLoading;
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 4000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1500);
  return () => clearTimeout(id);
};

export function Carousel(props: CarouselProps) {
  const { items, autoplay = true, autoplayInterval = 3000, allowTouchMove = true } = props;
  const moving = items.length > 1;
  const [wake, setWake] = useState<{ advance: boolean } | undefined>(undefined);
  const [swiper, setSwiper] = useState<SwiperModule | undefined>(undefined);

  // The first autoplay tick wakes the carousel and moves it, as the Swiper itself would have.
  useEffect(() => {
    if (wake || !moving || !autoplay) return undefined;
    const timer = setTimeout(() => setWake({ advance: true }), autoplayInterval);
    return () => clearTimeout(timer);
  }, [wake, moving, autoplay, autoplayInterval]);

  // A carousel that can move fetches its code when the page has nothing better to do.
  useEffect(() => {
    if (!moving || swiperModule) return undefined;
    return whenIdle(() => void loadSwiper().catch(() => undefined));
  }, [moving]);

  useEffect(() => {
    if (!wake || swiper) return;
    let live = true;
    loadSwiper().then(
      (module) => live && setSwiper(module),
      // Without its code the carousel stays still on the slide it shows.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wake, swiper]);

  if (items.length === 0) return null;
  if (swiper) {
    const swiperProps: SwiperCarouselProps = { ...props, advanceOnMount: wake?.advance ?? false };
    return <swiper.SwiperCarousel {...swiperProps} />;
  }
  return (
    <StillCarousel
      {...props}
      onTouch={moving && allowTouchMove ? () => setWake((w) => w ?? { advance: false }) : undefined}
    />
  );
}

function StillCarousel({
  items,
  defaultIndex,
  direction = 'horizontal',
  indicator,
  height,
  radius,
  className,
  style,
  onTouch,
}: CarouselProps & { onTouch?: () => void }) {
  const boxStyle = useMemo(() => {
    const s: Record<string, string | number> = { ...style };
    if (height !== undefined) s['--height'] = `${height}px`;
    if (radius !== undefined) s['--border-radius'] = `${radius}px`;
    return s as CSSProperties;
  }, [style, height, radius]);
  const current = Math.min(Math.max(defaultIndex ?? 0, 0), items.length - 1);
  return (
    <div
      className={className ? `${styles.still} ${className}` : styles.still}
      style={boxStyle}
      data-carousel={direction}
      // Woken by a moving finger, not by its first touch: a tap must reach the slide it pressed,
      // and swapping the carousel in under a pressed finger would swallow that tap.
      onTouchMove={onTouch}
      onPointerMove={
        onTouch
          ? (event) => {
              if (event.buttons !== 0) onTouch();
            }
          : undefined
      }
    >
      <div className={styles.slide}>{items[current]}</div>
      {indicator ? indicator(items.length, current) : null}
    </div>
  );
}

export interface DotIndicatorProps {
  total: number;
  current: number;
  activeColor?: string;
  color?: string;
}

/** Small dots along the bottom centre; the active one wider. */
export function DotIndicator({
  total,
  current,
  activeColor = colors.white,
  color = 'rgba(255,255,255,0.5)',
}: DotIndicatorProps) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 6,
        display: 'flex',
        justifyContent: 'center',
        gap: 4,
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: total }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
          key={i}
          style={{
            width: i === current ? 10 : 4,
            height: 4,
            borderRadius: 2,
            background: i === current ? activeColor : color,
            transition: 'width 200ms',
          }}
        />
      ))}
    </div>
  );
}
