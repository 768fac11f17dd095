import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRight } from '@/account/components/subscriptions/ListItem';
import { IconColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface SettingsButtonProps {
  icon: ReactNode;
  text: string;
  onPress: () => void;
  label?: string;
  // A request of the row runs: the row takes no press and shows a spinner in place of its chevron.
  busy?: boolean;
}

// The row of the settings and account-actions sections.
export function SettingsButton({ icon, text, onPress, label, busy = false }: SettingsButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.row}
    >
      {icon}
      <Typography variant="title-small" color="base" style={styles.text}>
        {text}
      </Typography>
      <View style={styles.end}>
        {!!label && (
          <Typography variant="footnote-regular" color="description">
            {label}
          </Typography>
        )}
        <View style={styles.chevron}>
          {busy ? (
            <ActivityIndicator size="small" color={IconColors.secondary} accessibilityLabel="Загрузка" />
          ) : (
            <ChevronRight />
          )}
        </View>
      </View>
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
  text: { marginLeft: horizontalScale(15), flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  chevron: { marginLeft: horizontalScale(20) },
});
