/*
 * Fills the device's width and height with a centred spinner, labelled for screen readers, which
 * tests can also find by that label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/ui/actionStatus';
import { BackgroundColors } from '@/ui/colors';
import { deviceHeight, deviceWidth, verticalScale } from '@/ui/scaling';

export interface SpinnerFullScreenProps {
  /**
   * Merged after the built-in screen style, so a key given here wins: a height passed by the
   * caller replaces deviceHeight.
   */
  style?: StyleProp<ViewStyle>;
}

// What a list screen shows while its list first loads.
export function SpinnerFullScreen({ style }: SpinnerFullScreenProps) {
  return (
    <View accessibilityLabel="Загрузка" style={[styles.screen, style]}>
      <Spinner size={64} color="rgba(205, 203, 204, 0.5)" inactiveColor="rgba(240, 240, 240, 0.8)" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: BackgroundColors.filed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: verticalScale(100),
  },
});
