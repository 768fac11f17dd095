import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  WigglySpringConfig,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { IconColors } from '@/ui/colors';

export interface LikeButtonProps {
  isLiked: 0 | 1;
  onPress: () => void;
  size?: number;
  initialColor?: string;
  pressedColor?: string;
}

const HIT_SLOP = 10;
const DEFAULT_SIZE = 20;

// Two hearts on one another: the liked one swells in (the spring overshoots, and rests within a second)
// as the plain one shrinks.
// While a spring runs the heart takes no press.
export const LikeButton = memo(function LikeButton({
  isLiked,
  onPress,
  size = DEFAULT_SIZE,
  initialColor = IconColors.secondary,
  pressedColor = IconColors.primary,
}: LikeButtonProps) {
  const liked = useSharedValue<number>(isLiked);
  const isAnimating = useSharedValue(false);
  // the latest isLiked: a change that comes while the spring runs is taken when it comes to rest
  const target = useSharedValue<number>(isLiked);

  useEffect(() => {
    target.value = isLiked;
    if (!isAnimating.value) liked.value = isLiked;
  }, [isLiked, isAnimating, liked, target]);

  const plain = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(liked.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  const filled = useAnimatedStyle(() => ({
    transform: [{ scale: liked.value }],
    opacity: liked.value,
  }));

  const handlePress = () => {
    if (isAnimating.value) return;
    isAnimating.value = true;
    onPress();
    liked.value = withSpring(isLiked ? 0 : 1, WigglySpringConfig, (finished) => {
      isAnimating.value = false;
      if (!finished) cancelAnimation(liked);
      liked.value = target.value;
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Нравится"
      aria-selected={isLiked === 1}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
    >
      <View style={{ width: size, height: size }}>
        <Animated.View style={[StyleSheet.absoluteFill, plain]}>
          <MaterialCommunityIcons name="heart" size={size} color={initialColor} />
        </Animated.View>
        <Animated.View testID="like-heart-filled" style={[StyleSheet.absoluteFill, filled]}>
          <MaterialCommunityIcons name="heart" size={size} color={pressedColor} />
        </Animated.View>
      </View>
    </Pressable>
  );
});
