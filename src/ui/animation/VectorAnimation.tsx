import LottieView from 'lottie-react-native';

import type { VectorAnimationProps } from '@/ui/animation/types';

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
