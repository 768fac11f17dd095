import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CLUB_FILTER_TEXTS } from '@/clubs/filter/clubFilterRules';
import { IconColors } from '@/ui/colors';
import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// What a picker list shows before it has entries: a spinner while its request runs, "Пусто!" after.
export function ListState({ loading }: { loading: boolean }) {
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
