import { memo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetUpcomingTrainings } from '@/coach/data/coachApi';
import type { CoachTraining } from '@/coach/data/coachRecords';
import { ACTIVE_RED, coachText } from '@/coach/frame/coachLook';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth, getAdaptedWidth } from '@/ui/scaling';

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

export function NoSchedule({ handleUpdate }: { handleUpdate: () => void }) {
  return (
    <View style={styles.noSchedule}>
      <Text style={[coachText.title, styles.centred]}>У вас еще нет расписания</Text>
      <TouchableOpacity accessibilityRole="button" onPress={handleUpdate} style={styles.update}>
        <Text style={styles.updateText}>Обновить</Text>
      </TouchableOpacity>
    </View>
  );
}

// The coach's upcoming trainings with day headers. A pull to refresh also redraws every card, so
// their badges are evaluated anew even when the answer has not changed.
export function TrainingsComponent() {
  const { data, isPending, isFetching, refetch } = useGetUpcomingTrainings();
  const [rerender, setRerender] = useState(0);
  // the training sheet, still to build, opens on the chosen training
  const [, setChosen] = useState<CoachTraining>();
  const trainings = data?.trainings ?? [];

  const refresh = () => {
    setRerender((count) => count + 1);
    void refetch();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={trainings}
        keyExtractor={(item) => item._id}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={trainings.length ? <Text style={styles.title}>Ближайшие тренировки</Text> : null}
        renderItem={({ item, index }) => (
          <UpcomingTrainingItem
            item={item}
            index={index}
            prevItem={trainings[index - 1]}
            handlePressTraining={setChosen}
            rerender={rerender}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={styles.empty}>
            {isPending && isFetching ? null : <NoSchedule handleUpdate={refresh} />}
          </View>
        }
        refreshControl={<RefreshControl refreshing={isPending && isFetching} onRefresh={refresh} />}
      />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: deviceWidth * 0.05 },
  title: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(18),
    color: '#000',
    marginVertical: getAdaptedWidth(12),
  },
  dayHeader: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(16),
    color: '#000',
    marginTop: getAdaptedWidth(12),
    marginBottom: getAdaptedWidth(8),
  },
  separator: { height: getAdaptedWidth(8) },
  empty: { height: deviceHeight * 0.5, justifyContent: 'center' },
  noSchedule: {
    height: deviceHeight * 0.4,
    width: deviceWidth * 0.6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getAdaptedWidth(16),
  },
  centred: { textAlign: 'center' },
  update: {
    borderWidth: 1,
    borderColor: ACTIVE_RED,
    borderRadius: 10,
    paddingHorizontal: getAdaptedWidth(24),
    paddingVertical: getAdaptedWidth(10),
  },
  updateText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16), color: ACTIVE_RED },
});
