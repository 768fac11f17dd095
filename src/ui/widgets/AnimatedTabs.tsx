import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BackgroundColors, BorderColors } from '@/ui/colors';
import { deviceHeight, deviceWidth, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface AnimatedTabItem {
  label: string;
  description?: string;
}

export interface AnimatedTabsProps<T extends AnimatedTabItem> {
  items: readonly T[];
  onChange: (item: T) => void;
  initialTabIndex?: number;
  width?: number;
  height?: number;
  padding?: number;
}

const SLIDE_MS = 200;

// A two-segment switch: the pill is half the frame wide and slides by half the frame per index.
export function AnimatedTabs<T extends AnimatedTabItem>({
  items,
  onChange,
  initialTabIndex = 0,
  width = 0.9 * deviceWidth,
  height = 0.05 * deviceHeight,
  padding = verticalScale(3),
}: AnimatedTabsProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(initialTabIndex);
  const segmentWidth = width / 2;
  const offset = useSharedValue(initialTabIndex * segmentWidth);

  // The selection reports to the onChange given at that moment, not the one of the first show.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    onChangeRef.current(items[selectedIndex]);
    offset.value = withTiming(selectedIndex * segmentWidth, { duration: SLIDE_MS });
    // Only a new selection reports and moves the pill; new items or sizes from a parent's redraw do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  const pillPosition = useAnimatedStyle(() => ({ left: padding + offset.value }));
  const innerHeight = height - 2 * padding;

  return (
    <View style={[styles.frame, { width, height, paddingHorizontal: padding }]}>
      <Animated.View
        testID="animated-tabs-pill"
        style={[
          styles.pill,
          { top: padding, width: segmentWidth - 2 * padding, height: innerHeight },
          pillPosition,
        ]}
      />
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? 'base' : 'description';
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => setSelectedIndex(index)}
            style={[styles.segment, { height: innerHeight }]}
          >
            {item.description === undefined ? (
              <Typography variant="footnote-medium" color={color}>
                {item.label}
              </Typography>
            ) : (
              <>
                <Typography variant="title-medium" color={color}>
                  {item.label}
                </Typography>
                <Typography variant="footnote-medium" color={color}>
                  {item.description}
                </Typography>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BorderColors.primary,
    borderRadius: moderateScale(16),
  },
  pill: { position: 'absolute', backgroundColor: BackgroundColors.white, borderRadius: moderateScale(16) },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
