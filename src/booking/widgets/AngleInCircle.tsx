import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundColors } from '@/ui/colors';
import { moderateScale, verticalScale } from '@/ui/scaling';

export interface AngleInCircleProps {
  onPress: () => void;
  // the header form: a left margin and the chevron turned to point left
  isHeader?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The round chevron button of the booking headers, the programme page and the booking sheet.
export function AngleInCircle({ onPress, isHeader = false, style }: AngleInCircleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isHeader ? 'Назад' : 'Закрыть'}
      onPress={onPress}
      testID="angle-in-circle"
      style={[styles.circle, isHeader && styles.header, style]}
    >
      <Ionicons name="chevron-down" size={24} color="#00000040" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: BackgroundColors.white,
    borderRadius: 50,
    padding: moderateScale(8),
    alignSelf: 'flex-start',
  },
  header: { marginLeft: verticalScale(16), transform: [{ rotate: '90deg' }] },
});
