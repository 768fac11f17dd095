import { useEffect, useState } from 'react';
import type { Carousel as LibraryCarousel } from 'react-native-reanimated-carousel';

type CarouselComponent = typeof LibraryCarousel;

let loaded: CarouselComponent | undefined;
let loading: Promise<CarouselComponent> | undefined;

// The carousel library is of some weight and no first screen needs it at once: it comes in a chunk of its
// own, fetched once. A failed download (offline) is tried again by the next screen that wants it.
export function loadCarousel(): Promise<CarouselComponent> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('react-native-reanimated-carousel').then(
    (library) => (loaded = library.Carousel),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function loadedCarousel(): CarouselComponent {
  if (!loaded) throw new Error('the carousel is drawn before its library has arrived');
  return loaded;
}

// Whether `Carousel` may be drawn. With `afterFirstPaint` it is drawn only once the screen's first frame is
// painted (a frame callback alone still runs before the paint), so the screen is drawn first with a
// stand-in in the carousel's place; the library is fetched then if it is not there yet.
export function useCarouselReady({ afterFirstPaint = false } = {}): boolean {
  const [ready, setReady] = useState(() => loaded !== undefined && !afterFirstPaint);
  useEffect(() => {
    if (ready) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      if (loaded) return setReady(true);
      loadCarousel().then(
        () => active && setReady(true),
        () => undefined,
      );
    };
    const frame = afterFirstPaint ? requestAnimationFrame(() => (timer = setTimeout(load, 0))) : undefined;
    if (!afterFirstPaint) load();
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, afterFirstPaint]);
  return ready;
}
