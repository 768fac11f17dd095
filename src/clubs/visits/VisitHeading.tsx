/*
 * Draws a centred heading for a tier: its mark, its name, a large count when there is one, and a
 * subtitle. Mark and name are looked up separately, the mark by the tier's numeric value and the
 * name by its text, and each has its own fallback.
 */
import { StyleSheet, View } from 'react-native';

import { FitnessIcon, GirlsIcon, GoIcon } from '@/ui/logos/clubLineIcons';
import { tierMark, tierName, type Tier } from '@/clubs/visits/visitRules';
import { CLUB_TYPES } from '@/ui/constants';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface VisitHeadingProps {
  tier: Tier;
  count?: number;
  subtitle: string;
}

function LineMark({ tier }: { tier: Tier }) {
  switch (tierMark(tier)) {
    case CLUB_TYPES.FITNESS:
      return <FitnessIcon size="xLarge" />;
    case CLUB_TYPES.GO:
      return <GoIcon size="xLarge" />;
    case CLUB_TYPES.GIRLS:
      return <GirlsIcon size="xLarge" />;
    // A tier outside 1 to 5, such as "7", has no mark; the name line is then empty, while the
    // count and subtitle are still drawn.
    default:
      return null;
  }
}

// The tier's mark and name, the count in large figures (none at 0) and what the count means.
export function VisitHeading({ tier, count = 0, subtitle }: VisitHeadingProps) {
  return (
    <View style={styles.heading}>
      <LineMark tier={tier} />
      <Typography variant="title-large" color="base" style={styles.name}>
        {tierName(tier) ?? ''}
      </Typography>
      {count > 0 && (
        <Typography variant="title-3xLarge" color="base">
          {count}
        </Typography>
      )}
      <Typography variant="footnote-regular" color="description">
        {subtitle}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: verticalScale(4) },
  name: { marginTop: verticalScale(8) },
});
