/*
 * Shows a centred icon and a fixed message for a club search that found nothing.
 */
import { StyleSheet, View } from 'react-native';

import { EmptySearchIcon } from '@/clubs/catalogue/components/catalogueIcons';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * The line breaks are set by hand: the entries are joined with '\n' into one text, so the blanks
 * at their ends are part of what is rendered.
 */
export const EMPTY_CLUB_LINES = [
  'По вашим критериям клубы ',
  ' не найдены. Проверьте выбранный',
  'город и тип или попробуйте',
  ' изменить фильтры.',
] as const;

export function EmptyClub() {
  return (
    <View style={styles.box}>
      <EmptySearchIcon size={64} />
      <Typography variant="footnote-regular" color="description" style={styles.text}>
        {EMPTY_CLUB_LINES.join('\n')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: verticalScale(48), gap: verticalScale(16) },
  text: { textAlign: 'center' },
});
