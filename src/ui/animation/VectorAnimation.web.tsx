import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/ui/animation/types';

type LottiePlayer = (typeof import('lottie-web/build/player/lottie_light'))['default'];

// lottie-react-native's web player fetches its WebAssembly from a CDN; lottie-web draws SVG locally.
// The light build has no expression support, so it never evaluates code from a file. It loads on first
// use, off the start bundle: the first screen draws without waiting for it.
let player: Promise<LottiePlayer> | undefined;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

// Fetches the player ahead of its first use, for the offline notice, which plays exactly when nothing can
// be fetched any more.
export function preloadVectorAnimation(): void {
  loadPlayer().catch(() => {
    // offline: the first animation asks again, and draws nothing if it fails too
    player = undefined;
  });
}

export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let active = true;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then((lottie) => {
        if (!active || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web writes into the data it is given; the imported module stays as shipped.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {
        // without the player the space stays empty; the screen around it still works
        player = undefined;
      });
    return () => {
      active = false;
      destroy?.();
    };
  }, [source, loop, autoPlay]);

  return (
    <View style={style} testID={testID} aria-hidden>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
