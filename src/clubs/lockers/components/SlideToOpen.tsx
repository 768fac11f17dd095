import { Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import swipeArrow from '@/assets/images/lockers/SwipeArrow.png';
import { Fonts } from '@/ui/fonts';
import { deviceWidth } from '@/ui/scaling';

export const TRACK_WIDTH = deviceWidth * 0.9;
export const HANDLE_SIDE = deviceWidth / 7.5;
const INSET = 4;
// How far the handle can go: the end of the track.
export const HANDLE_TRAVEL = TRACK_WIDTH - HANDLE_SIDE - 2 * INSET;

interface SlideToOpenProps {
  text: string;
  // Told once per slide, when the handle is let go at the end of the track.
  onEnd: () => void;
}

// A track with a handle to drag to its far end; let go anywhere, the handle slides back.
export function SlideToOpen({ text, onEnd }: SlideToOpenProps) {
  const offset = useSharedValue(0);

  const drag = Gesture.Pan()
    .withTestId('slide-handle')
    .onUpdate((event) => {
      offset.value = Math.min(HANDLE_TRAVEL, Math.max(0, event.translationX));
    })
    .onEnd(() => {
      if (offset.value >= HANDLE_TRAVEL - 1) scheduleOnRN(onEnd);
    })
    .onFinalize(() => {
      offset.value = withTiming(0, { duration: 200 });
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.track}>
      <Text style={styles.text}>{text}</Text>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.handle, moved]} accessibilityLabel={text} testID="slide-handle">
          <Image source={swipeArrow} style={styles.picture} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: HANDLE_SIDE + 2 * INSET,
    padding: INSET,
    borderRadius: (HANDLE_SIDE + 2 * INSET) / 4,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    justifyContent: 'center',
  },
  text: {
    position: 'absolute',
    left: HANDLE_SIDE + 2 * INSET,
    right: INSET,
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.8)',
    fontFamily: Fonts.DINProMedium,
    fontSize: deviceWidth / 26,
  },
  handle: { width: HANDLE_SIDE, height: HANDLE_SIDE },
  picture: { width: HANDLE_SIDE, height: HANDLE_SIDE },
});
