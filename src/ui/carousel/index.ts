export { Carousel } from '@/ui/carousel/Carousel';
export { loadCarousel, useCarouselReady } from '@/ui/carousel/useCarousel';
