export { ZelvoCarousel, type CarouselPageProps, type ZelvoCarouselProps } from './ZelvoCarousel';
export { IndexDots, type IndexDotsProps } from './IndexDots';
