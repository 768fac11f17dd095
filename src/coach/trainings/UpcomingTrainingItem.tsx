import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { Fonts } from '@/ui/fonts';
import { getAdaptedWidth } from '@/ui/scaling';

import { TrainingsCard } from './TrainingsCard';
import { dayHeader, trainingDate } from './trainingsRules';

export function ItemHeader({ item, index, prevItem }: { item?: string; index: number; prevItem?: string }) {
  const header = dayHeader(item, index, prevItem);
  return header ? <Text style={styles.dayHeader}>{header}</Text> : null;
}

interface UpcomingTrainingItemProps {
  item: CoachTraining;
  index: number;
  prevItem?: CoachTraining;
  handlePressTraining: (training: CoachTraining) => void;
  rerender: number;
}

export const UpcomingTrainingItem = memo(function UpcomingTrainingItem({
  item,
  index,
  prevItem,
  handlePressTraining,
  rerender,
}: UpcomingTrainingItemProps) {
  const date = trainingDate(item);
  return (
    <View>
      {date ? <ItemHeader item={date} index={index} prevItem={prevItem && trainingDate(prevItem)} /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={() => handlePressTraining(item)}>
        <TrainingsCard item={item} rerender={rerender} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  dayHeader: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(16),
    color: '#000',
    marginTop: getAdaptedWidth(12),
    marginBottom: getAdaptedWidth(8),
  },
});
