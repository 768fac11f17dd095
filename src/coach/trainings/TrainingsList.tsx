/*
 * Shows the given trainings under two tabs, all or group ones only, and opens a sheet for the one
 * tapped. The trainings come in as props, while the tab and the chosen training are local state.
 * The cards are filtered anew at each draw, so nothing has to be brought in step when another
 * day's trainings arrive. While loading, a spinner takes the place of the tabs and cards, but the
 * sheet stays mounted beside them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { ACTIVE_RED, coachText } from '@/coach/frame/coachLook';
import { TrainingSheet } from '@/coach/sheet/TrainingSheet';
import { Spinner } from '@/ui/actionStatus';
import { Fonts } from '@/ui/fonts';
import { getAdaptedWidth } from '@/ui/scaling';

import { TrainingsCard } from './TrainingsCard';
import { filterTrainings, type TrainingsFilter } from './trainingsRules';

export interface TrainingsListProps {
  /**
   * Undefined counts as an empty list, so once loading is over it shows "Пусто!".
   */
  trainings?: CoachTraining[];
  isLoading: boolean;
}

/**
 * The filter value is also the React key, so it must not appear twice.
 */
const TABS: { filter: TrainingsFilter; label: string }[] = [
  { filter: 'all', label: 'Все' },
  { filter: 'group', label: 'Групповые' },
];
const TAB_GREY = 'rgba(184, 184, 184, 1)';
const LINE_GREY = 'rgba(232, 232, 232, 1)';

// The trainings of the day chosen in the calendar, all or the group ones only. It has no scroll of its
// own: it grows inside the calendar's page.
export function TrainingsList({ trainings, isLoading }: TrainingsListProps) {
  // Not tied to the trainings given: a coach who picked the group tab stays on it from one day to
  // the next, as long as this component stays mounted.
  const [filter, setFilter] = useState<TrainingsFilter>('all');
  // Closing the sheet does not clear this; the last training stays until another card is tapped.
  const [chosenTraining, setChosenTraining] = useState<CoachTraining>();
  const sheetRef = useRef<BottomSheetModal>(null);

  // Stores the training and presents the sheet in the same press, so the sheet gets its new
  // content as it opens. If the ref is not attached yet, the call to present is skipped.
  const openTraining = useCallback((training: CoachTraining) => {
    setChosenTraining(training);
    sheetRef.current?.present();
  }, []);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  // The filter keeps the order it is given and does not sort, so the caller decides the order of
  // the cards.
  const shown = filterTrainings(trainings ?? [], filter);

  return (
    <View style={styles.list}>
      {isLoading ? (
        <Spinner
          size={getAdaptedWidth(32)}
          color={ACTIVE_RED}
          inactiveColor={LINE_GREY}
          style={styles.state}
        />
      ) : (
        <>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map((tab) => {
              // One flag sets the selected state for assistive technology and both colours, so
              // what is seen and what is read out cannot differ.
              const chosen = tab.filter === filter;
              return (
                <TouchableOpacity
                  key={tab.filter}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  style={[styles.tab, { borderBottomColor: chosen ? ACTIVE_RED : TAB_GREY }]}
                  onPress={() => setFilter(tab.filter)}
                >
                  <Text style={[styles.tabText, { color: chosen ? ACTIVE_RED : TAB_GREY }]}>{tab.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {shown.length ? (
            shown.map((training, index) => (
              <Fragment key={training._id}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <TouchableOpacity accessibilityRole="button" onPress={() => openTraining(training)}>
                  <TrainingsCard item={training} />
                </TouchableOpacity>
              </Fragment>
            ))
          ) : (
            <Text style={[coachText.body, styles.state]}>Пусто!</Text>
          )}
        </>
      )}
      <TrainingSheet sheetRef={sheetRef} handleClosePress={closeSheet} chosenTraining={chosenTraining} />
    </View>
  );
}

/**
 * A tab is half the row wide, which fits exactly two; a third needs a new width. `state` places
 * both the spinner and the empty text.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', paddingVertical: getAdaptedWidth(10), borderBottomWidth: 2 },
  tabText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16) },
  separator: { height: 1, backgroundColor: LINE_GREY },
  state: { alignSelf: 'center', marginVertical: getAdaptedWidth(24) },
});
