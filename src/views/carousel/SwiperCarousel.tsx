// The moving carousel: the mobile kit's Swiper, with its gesture and spring code. Loaded by
// Carousel on the first touch or the first autoplay tick, never on a page's first open.
import '../antdShim.ts';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type CSSProperties, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { CarouselProps } from './Carousel.tsx';

export type CarouselRef = SwiperRef;

export interface SwiperCarouselProps extends CarouselProps {
  /** Moves one slide on mount: the autoplay tick that loaded this module. */
  advanceOnMount?: boolean;
}

export function SwiperCarousel({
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
  advanceOnMount = false,
}: SwiperCarouselProps) {
  const swiper = useRef<SwiperRef>(null);
  useImperativeHandle(ref, () => swiper.current as SwiperRef, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    if (advanceOnMount) swiper.current?.swipeNext();
  }, []);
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
      ref={swiper}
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
