export {
  Carousel,
  type CarouselProps,
  type CarouselRef,
  DotIndicator,
  type DotIndicatorProps,
} from './Carousel.tsx';
