/*
 * Shows the group programme names passed in the route parameters as a plain scrolling column, in
 * the order given and without any loading or state of its own.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundColors, BorderColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface GrouptrainingsListProps {
  route: RouteProp<ParamListBase>;
}

// The names of a club's group programmes, one row each.
export function GrouptrainingsList({ route }: GrouptrainingsListProps) {
  // The cast is not checked at run time. Missing params or a missing list become an empty array,
  // which leaves an empty scroll view.
  const groupTrainings =
    (route.params as { groupTrainings?: { name?: string }[] } | undefined)?.groupTrainings ?? [];
  // The index serves as key because names may repeat or be absent; the rows hold no state that a
  // reorder could mix up. Of two rows, index 1 equals length - 1 and gets the extra bottom margin.
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      {groupTrainings.map((training, index) => (
        <View key={index} style={[styles.row, index === groupTrainings.length - 1 && styles.lastRow]}>
          <Typography variant="footnote-medium" color="base">
            {training.name ?? ''}
          </Typography>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  row: {
    marginHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: BorderColors.base,
  },
  lastRow: { marginBottom: verticalScale(24) },
});
