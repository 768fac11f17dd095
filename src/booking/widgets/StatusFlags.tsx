/*
 * Draws the one-line marks for a member who is booked or on the waiting list. Both exported flags
 * take no props and just hand their icon, colour and text to one shared row, so a layout change
 * there reaches both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { OtherColors } from '@/ui/colors';
import { Typography } from '@/ui/Typography';

function StatusFlag({
  icon,
  size,
  color,
  text,
}: {
  /**
   * Taken from the icon set's own props, so a misspelt icon name fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  size: number;
  /**
   * Colours the icon and the text alike.
   */
  color: string;
  text: string;
}) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={size} color={color} />
      <Typography variant="caption-medium" color={color}>
        {text}
      </Typography>
    </View>
  );
}

export function BookedFlag() {
  return (
    <StatusFlag
      icon="checkmark-circle"
      size={18}
      color={OtherColors.success}
      text="Вы записаны на тренировку"
    />
  );
}

export function OnWaitlistFlag() {
  return <StatusFlag icon="notifications" size={18} color={OtherColors.blue} text="Вы в листе ожидания" />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
});
