import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useGetClubs } from '@/core/api/clubsApi';
import { brandedClubName, type Tier } from '@/clubs/visits/visitRules';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface VisitClubListProps {
  tier: Tier;
  clubExceptionId?: string;
  style?: StyleProp<ViewStyle>;
}

// The first page of a tier's clubs, kept for the app's life, so the list shows at once when asked again.
export function VisitClubList({ tier, clubExceptionId, style }: VisitClubListProps) {
  const { data } = useGetClubs({ page: 1, limit: 50, filter: { tier: String(tier) } });
  const clubs = (data?.docs ?? []).filter((club) => !clubExceptionId || club._id !== clubExceptionId);
  // nothing while loading, after a failure, or when no club is left to list
  if (clubs.length === 0) return null;
  return (
    <ScrollView style={[styles.list, style]} showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {clubs.map((club, index) => (
        <Typography key={club._id ?? index} variant="footnote-regular" color="base" style={styles.row}>
          {`• ${brandedClubName(club.name)}`}
        </Typography>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { height: verticalScale(160), flexGrow: 0 },
  row: { marginBottom: verticalScale(6) },
});
