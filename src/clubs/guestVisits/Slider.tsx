/*
 * Turns a horizontal drag of the knob into a whole number between 0 and `max`. The drag distance
 * is added to the last resting place, held within the track and mapped to a number by the slider
 * rules. The knob's position is kept here, while the number belongs to the parent and comes back
 * as `value` for the text. The knob begins at the left end, so the parent's value has to begin at
 * 0 too.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { clampPosition, drawnPosition, sliderPosition, sliderValue } from '@/clubs/guestVisits/sliderRules';
import { BackgroundColors, BorderColors, IconColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface SliderProps {
  max: number;
  value: number;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
}

const KNOB = 30;
const TOUCH = 70;
/**
 * Taken off the knob's travel when drawing: half of it is left free at each end of the track.
 */
const REACH = horizontalScale(24);

// A whole-number slider from 0 to `max`: only the knob takes touches; released, it snaps to its number.
export function Slider({ max, value, onValueChange, style, label }: SliderProps) {
  const [position, setPosition] = useState(0);
  // where the knob rested at the last release: each drag starts from there
  const [start, setStart] = useState(0);
  // Stays 0 until the first layout; the slider rules answer 0 for such a width instead of dividing
  // by it.
  const [width, setWidth] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Built afresh with each drawing, so a drag always maps with the track and the max of the moment.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('slider-knob')
    .onUpdate(({ translationX }) => {
      const next = clampPosition(start + translationX, width);
      setPosition(next);
      const nextValue = sliderValue(next, width, max);
      // Many moves fall within the same number, so the parent hears only of a change. On a track
      // of 327 with a max of 5, a drag of 100 from the left end gives 100 * 5 / 327 = 1.53, so 2.
      if (nextValue !== value) onValueChange(nextValue);
    })
    .onEnd(({ translationX }) => {
      const released = sliderValue(start + translationX, width, max);
      const rest = sliderPosition(released, width, max);
      // `translationX` counts from the beginning of the gesture, so the start may move only at
      // release; moving it during a drag would add the same distance twice. Released at 100 in
      // that example, the knob rests at 2 / 5 * 327 = 130.8.
      setStart(rest);
      setPosition(rest);
      onValueChange(released);
    });

  // `position` stays in full-track points and is shortened for drawing alone. At 327 with a reach
  // of 24 this gives 303, and the knob's centre lies half a reach further, at 315.
  const drawn = drawnPosition(position, width, REACH);

  return (
    <View style={style}>
      <View style={styles.header}>
        <Typography variant="footnote-medium" color="base">
          {label ?? ''}
        </Typography>
        <Typography variant="footnote-semiBold" color="base">
          {`${value}/${max}`}
        </Typography>
      </View>
      <View style={styles.trackArea}>
        <View style={styles.track} onLayout={onLayout} testID="slider-track">
          <View style={[styles.filled, { width: drawn + REACH / 2 }]} />
        </View>
        <GestureDetector gesture={pan}>
          <View
            style={[styles.touch, { left: drawn + REACH / 2 - TOUCH / 2 }]}
            accessibilityRole="adjustable"
            accessibilityLabel={label}
            accessibilityValue={{ min: 0, max, now: value }}
          >
            <View style={styles.knob} />
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(12) },
  trackArea: { height: TOUCH, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: BackgroundColors.filed, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: IconColors.primary },
  touch: {
    position: 'absolute',
    top: 0,
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: BackgroundColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BorderColors.base,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
