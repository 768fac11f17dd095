import type { ComponentProps } from 'react';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

import { loadedCarousel } from '@/ui/carousel/useCarousel';

// The library's carousel, drawn once `useCarouselReady` says its chunk is there.
export function Carousel<T>(props: ComponentProps<typeof LibraryCarousel<T>>) {
  const Loaded = loadedCarousel();
  // the library's own component, the same one for the life of the app
  // eslint-disable-next-line react-hooks/static-components
  return <Loaded {...props} />;
}
