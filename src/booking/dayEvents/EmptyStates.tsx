import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconColors } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

function EmptyMessage({
  icon,
  title,
  hint,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  hint: string;
}) {
  return (
    <View style={styles.block}>
      <Ionicons name={icon} size={64} color={IconColors.secondary} />
      <Typography variant="title-medium" color="base" style={styles.text}>
        {title}
      </Typography>
      <Typography variant="footnote-regular" color="base" style={styles.text}>
        {hint}
      </Typography>
    </View>
  );
}

export function EmptyTrainingDay() {
  return (
    <EmptyMessage
      icon="calendar-outline"
      title="На этот день тренировок нет"
      hint="Попробуйте выбрать другой день"
    />
  );
}

export function EmptyListFilter() {
  return (
    <EmptyMessage icon="funnel-outline" title="Результатов нет" hint="Попробуйте применить другие фильтры" />
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(8), padding: 16 },
  text: { textAlign: 'center' },
});
