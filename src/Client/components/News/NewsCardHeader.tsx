/*
 * Draws the top row of a news card: a mark and name on the left, the age of the item on the right.
 * The club's type picks the mark through lineMarkOf, and an item without a club falls back to the
 * chain's name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { timeAgoFromNow } from '@/booking/timeAgoFromNow';
import { GirlsLineDrawing, GoLineDrawing } from '@/Client/components/News/lineMarkDrawings';
import { CHAIN_NAME, lineMarkOf } from '@/Client/components/News/newsCardRules';
import type { NewsPost } from '@/Client/components/News/newsTypes';
import { LionIcon } from '@/ui/icons/LionIcon';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface NewsCardHeaderProps {
  club?: NewsPost['toClub'];
  date?: string;
  style?: StyleProp<ViewStyle>;
}

const MARK_WIDTH = horizontalScale(24);
const MARK_HEIGHT = verticalScale(24);

/**
 * Only the kinds "go" and "girls" have drawings of their own; any other kind, including what a
 * missing type yields, gets the lion in the colour lineMarkOf chose.
 */
function Mark({ type }: { type?: string }) {
  const { kind, color } = lineMarkOf(type);
  const size = { width: MARK_WIDTH, height: MARK_HEIGHT, color };
  if (kind === 'go') return <GoLineDrawing {...size} />;
  if (kind === 'girls') return <GirlsLineDrawing {...size} />;
  return <LionIcon {...size} />;
}

// Whose news it is and how long ago it came out.
export function NewsCardHeader({ club, date, style }: NewsCardHeaderProps) {
  // An empty club name falls back like a missing one, because of the || operator.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.club}>
        <Mark type={club?.type} />
        <Typography variant="footnote-medium" color="description" numberOfLines={1} style={styles.name}>
          {club?.name || CHAIN_NAME}
        </Typography>
      </View>
      <Typography variant="footnote-medium" color="description">
        {date ? timeAgoFromNow(date) : ''}
      </Typography>
    </View>
  );
}

/**
 * Both the club block and the name may shrink, so a long name is cut to one line instead of
 * pushing the time out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  club: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12), flexShrink: 1 },
  name: { flexShrink: 1 },
});
