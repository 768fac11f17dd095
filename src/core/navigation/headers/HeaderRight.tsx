import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale } from '@/ui/scaling';

export interface HeaderRightProps {
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Callers hand it over with the other header props; the press handler already knows where to go.
  navigation?: unknown;
}

// A header slot with an optional icon; without one it only keeps the place.
export function HeaderRight({ icon, onPress, style }: HeaderRightProps) {
  return (
    <TouchableOpacity testID="header-right" style={style} onPress={onPress} disabled={!onPress}>
      <View style={styles.box}>{icon}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ box: { marginRight: horizontalScale(14) } });
