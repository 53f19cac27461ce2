import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, type ReactNode, type Ref, useMemo } from 'react';

export type CarouselRef = SwiperRef;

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
  ref?: Ref<CarouselRef>;
}

/** The app's carousel: pages use this, never the mobile kit's Swiper directly. */
export function Carousel({
  items,
  autoplay = true,
  autoplayInterval = 3000,
  loop = false,
  direction = 'horizontal',
  indicator,
  onIndexChange,
  defaultIndex,
  allowTouchMove = true,
  height,
  radius,
  className,
  style,
  ref,
}: CarouselProps) {
  const boxStyle = useMemo(() => {
    const s: Record<string, string | number> = { ...style };
    if (height !== undefined) s['--height'] = `${height}px`;
    if (radius !== undefined) s['--border-radius'] = `${radius}px`;
    return s as CSSProperties;
  }, [style, height, radius]);
  if (items.length === 0) return null;
  // A single slide neither plays nor loops: there is nothing to move to.
  const moving = items.length > 1;
  return (
    <Swiper
      ref={ref}
      className={className}
      style={boxStyle}
      autoplay={moving && autoplay}
      autoplayInterval={autoplayInterval}
      loop={moving && loop}
      direction={direction}
      defaultIndex={defaultIndex}
      allowTouchMove={moving && allowTouchMove}
      indicator={indicator ?? false}
      onIndexChange={onIndexChange ? (index) => onIndexChange(index) : undefined}
    >
      {items.map((item, index) => (
        // Slides have no identity of their own beyond their position.
        // biome-ignore lint/suspicious/noArrayIndexKey: position is the slide's identity
        <Swiper.Item key={index}>{item}</Swiper.Item>
      ))}
    </Swiper>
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
  activeColor = '#ffffff',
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
