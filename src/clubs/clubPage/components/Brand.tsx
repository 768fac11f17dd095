/*
 * Presents a club's line as a title row with its mark, then a paragraph opening with the same
 * name. The words arrive ready as props while the mark is worked out here from `type`, so a caller
 * must take `header` and `description` from the same type or the two would disagree.
 */
import { StyleSheet, View } from 'react-native';

import { brandTextOf } from '@/clubs/clubPage/brandLines';
import { RedLion } from '@/clubs/clubPage/components/RedLion';
import { GirlsIcon, GoIcon } from '@/ui/logos/clubLineIcons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface BrandProps {
  type?: string;
  header: string;
  description: string;
}

/**
 * Decides on the resolved `line` and not on the raw `type`, so an unknown type gets the GO mark,
 * matching its text.
 */
function LineMark({ type }: { type?: string }) {
  const { line } = brandTextOf(type);
  if (line === 'Fitness') return <RedLion width={20} height={20} />;
  if (line === 'Girls') return <GirlsIcon size="small" color="rgba(159, 88, 247, 1)" />;
  return <GoIcon size="small" />;
}

// The club line's presentation at the end of the club page.
export function Brand({ type, header, description }: BrandProps) {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <LineMark type={type} />
        <Typography variant="title-medium" color="base">{`Ferolan ${header}`}</Typography>
      </View>
      <Typography variant="footnote-regular" color="description">
        <Typography variant="footnote-medium" color="base">{`Ferolan ${header}`}</Typography>
        {description}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: verticalScale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
});
