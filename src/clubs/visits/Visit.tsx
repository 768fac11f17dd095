/*
 * Draws one row of remaining visits: a title, then either the unlimited line or a progress bar
 * with the number left and its word. The body is built once and wrapped at the end in a plain View
 * or, when onPress is given, in a button, so the chevron appears only on a row that can be
 * pressed. The locale hook runs before the early return, because hooks must run in the same order
 * on every render.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Progress } from '@/clubs/visits/Progress';
import { visitsWord } from '@/clubs/visits/visitRules';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface VisitProps {
  title: string;
  initialCount?: number;
  count?: number;
  isInfinite?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// One allowance: its bar and what is left, or the unlimited line. Used up (0 left), it is not shown at all.
export function Visit({ title, initialCount = 0, count, isInfinite = false, onPress, style }: VisitProps) {
  const { i18n } = useLocale();
  // Only an exact 0 hides the row, and it does so before isInfinite is looked at. An undefined
  // count passes and is drawn as 0, so an unlimited row needs no count.
  if (count === 0) return null;
  const left = count ?? 0;

  const content = (
    <>
      <View style={styles.titleRow}>
        <Typography variant="footnote-semiBold" color="base" style={styles.title}>
          {title}
        </Typography>
        {onPress && <Feather name="chevron-down" size={20} color={IconColors.secondary} />}
      </View>
      {isInfinite ? (
        <Typography variant="footnote-regular" color="description">
          {i18n.t('visits.UNLIMITED')}
        </Typography>
      ) : (
        <>
          <Progress count={left} initialCount={initialCount} />
          <Typography variant="footnote-regular" color="description">
            {`${left} ${visitsWord(left, i18n)}`}
          </Typography>
        </>
      )}
    </>
  );

  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <TouchableOpacity style={[styles.row, style]} accessibilityRole="button" onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12), gap: verticalScale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
