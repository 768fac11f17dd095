import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from '@/ui/animation/types';

// lottie-react-native's web player fetches its WebAssembly from a CDN; lottie-web draws SVG locally.
// The light build has no expression support, so it never evaluates code from a file.
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie-web writes into the data it is given; the imported module stays as shipped.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return (
    <View style={style} testID={testID} aria-hidden>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
