import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface SettingsButtonProps {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  label?: string;
}

// One row of the profile's settings and account actions.
export function SettingsButton({ icon, text, onPress, label }: SettingsButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon}
      <Typography variant="title-small" color="base" style={styles.text}>
        {text}
      </Typography>
      <Typography variant="footnote-regular" color="description" style={styles.label}>
        {label}
      </Typography>
      <Feather name="chevron-right" size={24} color={IconColors.secondary} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: horizontalScale(10),
  },
  text: { marginLeft: horizontalScale(15) },
  label: { marginLeft: 'auto' },
  chevron: { marginLeft: horizontalScale(20) },
});
