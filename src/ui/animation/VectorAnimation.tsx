import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from '@/ui/animation/types';

// The native player is part of the app: nothing to fetch ahead.
export function preloadVectorAnimation(): void {}

// Plays a lottie file with the native player.
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
