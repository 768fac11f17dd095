/*
 * Draws one row of the upcoming list: a day header where the day changes, the card as a button,
 * and a live block under it while the training is live. The header depends on the row before, so
 * the list must pass the neighbour in drawn order. The live block sits outside the button, so
 * pressing it does not open the training.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { isLive } from '@/coach/live/isLive';
import { LiveBlock } from '@/coach/live/LiveBlock';
import { Fonts } from '@/ui/fonts';
import { getAdaptedWidth, verticalScale } from '@/ui/scaling';

import { TrainingsCard } from './TrainingsCard';
import { dayHeader, trainingDate } from './trainingsRules';

/**
 * No time is passed on, so "Сегодня" and "Завтра" are judged by the clock at this draw.
 */
export function ItemHeader({ item, index, prevItem }: { item?: string; index: number; prevItem?: string }) {
  const header = dayHeader(item, index, prevItem);
  return header ? <Text style={styles.dayHeader}>{header}</Text> : null;
}

interface UpcomingTrainingItemProps {
  item: CoachTraining;
  index: number;
  /**
   * Undefined for the first row, which has none before it.
   */
  prevItem?: CoachTraining;
  handlePressTraining: (training: CoachTraining) => void;
  /**
   * Not used for anything shown; it is handed to the card so that the card's own `memo` lets the
   * redraw through too.
   */
  rerender: number;
}

export const UpcomingTrainingItem = memo(function UpcomingTrainingItem({
  item,
  index,
  prevItem,
  handlePressTraining,
  rerender,
}: UpcomingTrainingItemProps) {
  // The raw string, not yet checked: one that cannot be read as a date still reaches the header,
  // which then draws nothing.
  const date = trainingDate(item);
  // made at each draw: the counter of a pull to refresh is what brings a row's window up to date
  const live = isLive(item);
  return (
    <View>
      {date ? <ItemHeader item={date} index={index} prevItem={prevItem && trainingDate(prevItem)} /> : null}
      <View style={live ? styles.liveFrame : undefined}>
        <TouchableOpacity accessibilityRole="button" onPress={() => handlePressTraining(item)}>
          <TrainingsCard item={item} rerender={rerender} />
        </TouchableOpacity>
        {live ? <LiveBlock eventId={item._id} /> : null}
      </View>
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
  liveFrame: {
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.04)',
    borderRadius: 12,
    alignItems: 'center',
    gap: verticalScale(10),
    paddingBottom: verticalScale(10),
  },
});
