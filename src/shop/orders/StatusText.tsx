/*
 * Turns a status string into a coloured label: orderStatusLook gives the text key and the colour,
 * and the current language gives the words.
 */
import { StyleSheet } from 'react-native';

import { orderStatusLook } from '@/shop/orders/orderStatuses';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { moderateScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface StatusTextProps {
  status: string;
}

// An order's status as a coloured label; a status without a label draws nothing.
export function StatusText({ status }: StatusTextProps) {
  // Runs before the early return, so the hook order holds when a status changes between known and
  // unknown.
  const { i18n } = useLocale();
  const look = orderStatusLook(status);
  if (!look) return null;
  return (
    <Typography variant="footnote-medium" color={look.color} style={styles.label}>
      {i18n.t(look.textKey)}
    </Typography>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.SFProTextMedium, fontSize: moderateScale(14) },
});
