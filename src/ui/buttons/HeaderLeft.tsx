import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseIco, HeaderBackArrow, HeaderBackArrowInCircle } from '@/ui/buttons/HeaderIcons';
import { BackgroundColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';

// Only what leaving needs, so any navigator's navigation object fits.
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'reset'>;

interface LeaveOptions {
  resetPage?: string;
  // Replaces the way back: a screen whose leaving must do more (sign-up signs out) does it all here.
  onPress?: () => void;
}

function leaveScreen(navigation: HeaderNavigation, { resetPage, onPress }: LeaveOptions) {
  if (onPress) onPress();
  else if (resetPage) navigation.reset({ index: 0, routes: [{ name: resetPage }] });
  else navigation.goBack();
}

export interface HeaderLeftProps extends LeaveOptions {
  navigation: HeaderNavigation;
  fill?: string;
  arrowInCircle?: boolean;
  xMark?: boolean;
  backgroundColor?: string;
  disabled?: boolean;
}

export function HeaderLeft({
  navigation,
  fill,
  resetPage,
  onPress,
  arrowInCircle,
  xMark,
  backgroundColor,
  disabled = false,
}: HeaderLeftProps) {
  let content;
  if (arrowInCircle)
    content = (
      <HeaderBackArrowInCircle
        width={horizontalScale(40)}
        height={verticalScale(40)}
        fill={fill}
        backgroundColor={backgroundColor}
      />
    );
  else if (xMark)
    content = (
      <View style={styles.xMarkCircle}>
        <CloseIco width={verticalScale(24)} height={verticalScale(24)} />
      </View>
    );
  else content = <HeaderBackArrow fill={fill} />;

  return (
    <TouchableOpacity
      testID="header-left"
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.headerLeft, disabled && styles.hidden]}
      onPress={() => leaveScreen(navigation, { resetPage, onPress })}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface HeaderLeftRoundProps extends LeaveOptions {
  navigation: HeaderNavigation;
  fill?: string;
  backgroundColor?: string;
}

export function HeaderLeftRound({
  navigation,
  fill,
  resetPage,
  onPress,
  backgroundColor = 'white',
}: HeaderLeftRoundProps) {
  return (
    <TouchableOpacity
      testID="header-left-round"
      accessibilityRole="button"
      style={[styles.round, { backgroundColor }]}
      onPress={() => leaveScreen(navigation, { resetPage, onPress })}
    >
      <HeaderBackArrow fill={fill} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  headerLeft: { marginLeft: deviceWidth / 23.5 },
  hidden: { opacity: 0 },
  xMarkCircle: {
    width: horizontalScale(40),
    height: horizontalScale(40),
    borderRadius: horizontalScale(20),
    backgroundColor: BackgroundColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: {
    borderRadius: 50,
    padding: verticalScale(4),
    marginHorizontal: horizontalScale(16),
  },
});
