/*
 * Draws one pressable title row that moves between a compact and an enlarged form as a boolean
 * prop changes. An effect drives a single shared progress value towards 0 or 1, and the animated
 * styles below read that value, so height, widths, opacity, font and colour change in step. The
 * press is passed straight to the parent's callback; the row changes form only when the parent
 * sends back a new prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Fonts } from '@/ui/fonts';
import { TextColors } from '@/ui/colors';
import { deviceWidth, moderateScale, verticalScale } from '@/ui/scaling';

export interface AnimatedHeaderProps {
  isExpandedHeader: boolean;
  handleBottomSheetReduce: () => void;
}

const DURATION_MS = 300;
const BUTTON = verticalScale(48);

// The sheet's title, grown while the sheet is fully raised, with a collapse button beside it; the whole
// header is one touch area.
export function AnimatedHeader({ isExpandedHeader, handleBottomSheetReduce }: AnimatedHeaderProps) {
  // Starts at the end that matches the prop, so a header mounted expanded appears at full size
  // instead of growing on its first frame.
  const progress = useSharedValue(isExpandedHeader ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isExpandedHeader ? 1 : 0, { duration: DURATION_MS });
  }, [isExpandedHeader, progress]);

  const header = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, 1], [verticalScale(30), verticalScale(48)]),
  }));
  // The width grows from the start while the opacity waits for the second half: at progress 0.25
  // the button has a quarter of its width and is still invisible, at 0.75 its opacity is 0.5.
  const button = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [0, BUTTON]),
    opacity: interpolate(progress.value, [0, 0.5, 1], [0, 0, 1]),
  }));
  const spacer = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [0, BUTTON]),
  }));
  // At progress 1 the button, the title box and the spacer add up to the header's own width of 0.9
  // of the device, so a change to one of these widths has to be matched in the others.
  const titleBox = useAnimatedStyle(() => ({
    width: interpolate(progress.value, [0, 1], [deviceWidth * 0.25, deviceWidth * 0.9 - 2 * BUTTON]),
  }));
  // Size and colour run continuously, but weight and family have no values in between, so they
  // switch together once progress is above 0.5.
  const title = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.value, [0, 1], [moderateScale(14), moderateScale(18)]),
    fontWeight: progress.value > 0.5 ? '600' : '500',
    fontFamily: progress.value > 0.5 ? Fonts.SFProDisplaySemibold : Fonts.SFProDisplayMedium,
    color: interpolateColor(progress.value, [0, 1], [TextColors.description, TextColors.base]),
  }));

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Мои записи" onPress={handleBottomSheetReduce}>
      <Animated.View style={[styles.header, header]}>
        <Animated.View style={[styles.button, button]} testID="records-collapse">
          <Ionicons name="arrow-forward" size={moderateScale(22)} color="#0A0A0A" style={styles.arrow} />
        </Animated.View>
        <Animated.View style={[styles.titleBox, titleBox]}>
          <Animated.Text allowFontScaling={false} numberOfLines={1} style={[styles.title, title]}>
            Мои записи
          </Animated.Text>
        </Animated.View>
        {/* as wide as the button, so the title stays centred */}
        <Animated.View style={spacer} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  button: {
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  arrow: { transform: [{ rotate: '90deg' }], fontWeight: 'bold' },
  titleBox: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
