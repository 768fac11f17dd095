/*
 * Swings a block's opacity between two values through a Reanimated shared value, so the pulse runs
 * without React redrawing the block.
 */
import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface SkeletonLoadingProps {
  style?: StyleProp<ViewStyle>;
  startOpacity: number;
  endOpacity: number;
  color?: string;
  children?: ReactNode;
}

// A pulsing placeholder block: to the end opacity in 800 ms, back in 1200 ms, for as long as it shows.
export function SkeletonLoading({
  style,
  startOpacity,
  endOpacity,
  color = 'gray',
  children,
}: SkeletonLoadingProps) {
  const opacity = useSharedValue(startOpacity);
  useEffect(() => {
    opacity.value = startOpacity;
    // -1 repeats without end; each round finishes at the opacity it started from, so the rounds
    // join without a jump.
    opacity.value = withRepeat(
      withSequence(withTiming(endOpacity, { duration: 800 }), withTiming(startOpacity, { duration: 1200 })),
      -1,
    );
    // An endless animation has to be cancelled, both on unmount and before changed opacities start
    // their own.
    return () => cancelAnimation(opacity);
  }, [opacity, startOpacity, endOpacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="skeleton" style={[{ backgroundColor: color }, style, pulse]}>
      {children}
    </Animated.View>
  );
}
