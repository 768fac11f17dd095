import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CLUB_FILTER_TEXTS } from '@/clubs/filter/clubFilterRules';
import { IconColors } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure, type LoadFailureProps } from '@/ui/widgets/LoadFailure';

// What a picker list shows before it has entries: a spinner while its request runs, "Пусто!" after an
// empty answer, the failure and a new attempt after none.
export function ListState({
  loading,
  failure,
}: {
  loading: boolean;
  failure?: Omit<LoadFailureProps, 'style'>;
}) {
  if (!loading && failure) return <LoadFailure {...failure} />;
  return (
    <View style={styles.box}>
      {loading ? (
        <ActivityIndicator color={IconColors.black} testID="picker-list-loading" />
      ) : (
        <Typography variant="footnote-medium" color="description">
          {CLUB_FILTER_TEXTS.empty}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: verticalScale(32) },
});
