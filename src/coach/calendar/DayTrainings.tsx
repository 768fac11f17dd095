/*
 * Shows one of three views for a day: a spinner while loading, "Пусто!" when there is nothing to
 * list, or a card for each training. It fetches nothing itself and relies on its two props.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { ACTIVE_RED, coachText } from '@/coach/frame/coachLook';
import { TrainingsCard } from '@/coach/trainings/TrainingsCard';
import { Spinner } from '@/ui/actionStatus';
import { getAdaptedHeight } from '@/ui/scaling';

export interface DayTrainingsProps {
  trainings: CoachTraining[] | undefined;
  isLoading: boolean;
}

// The chosen day's trainings under the month, until the coach's trainings list takes this place with
// the same two props.
export function DayTrainings({ trainings, isLoading }: DayTrainingsProps) {
  // Checked first, so missing trainings are not announced as an empty day while they are still on
  // their way.
  if (isLoading) {
    return (
      <View style={styles.block}>
        <Spinner size={32} color={ACTIVE_RED} inactiveColor="rgba(232, 232, 232, 1)" />
      </View>
    );
  }
  // Covers both an undefined list and an empty one.
  if (!trainings?.length) {
    return (
      <View style={styles.block}>
        <Text style={coachText.body}>Пусто!</Text>
      </View>
    );
  }
  // Separators go before each card but the first, so three trainings get two lines.
  return (
    <View>
      {trainings.map((training, index) => (
        <Fragment key={training._id}>
          {index > 0 && <View style={styles.separator} />}
          <TrainingsCard item={training} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: getAdaptedHeight(24) },
  separator: { height: 1, backgroundColor: 'rgba(232, 232, 232, 1)' },
});
