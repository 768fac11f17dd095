import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const CHECKED_RED = 'rgba(228, 60, 60, 1)';
const DIVIDER = 'rgba(232, 230, 229, 1)';

export interface ClubCheckBoxProps {
  label: string;
  checked: boolean;
  onChange: () => void;
  isActive: boolean;
}

function Radio({ checked }: { checked: boolean }) {
  return (
    <Svg width={horizontalScale(24)} height={verticalScale(24)} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        fill="none"
        stroke={checked ? CHECKED_RED : '#C2C2C2'}
        strokeWidth={checked ? 2 : 1.5}
      />
      {checked && <Circle cx={12} cy={12} r={6} fill={CHECKED_RED} />}
    </Svg>
  );
}

// A radio row with its label; a row that is not active takes no taps.
export function ClubCheckBox({ label, checked, onChange, isActive }: ClubCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={!isActive}
      disabled={!isActive}
      onPress={onChange}
      style={styles.row}
    >
      <Typography variant="body-large" color={checked ? CHECKED_RED : 'base'} style={styles.label}>
        {label}
      </Typography>
      <View>
        <Radio checked={checked} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: DIVIDER,
  },
  label: { flex: 1, fontSize: moderateScale(16), marginRight: horizontalScale(12) },
});
