/*
 * Shows one day of a programme and opens the completion screen when that day is marked completed.
 * The outer component checks the route parameters and mounts an inner one that joins two reads:
 * the day record from GraphQL and the member's progress. The day's progress is looked up by
 * programme id, then by day id. Waiting, failure and a missing record are handled in that order
 * before the day's type picks the gym or the group view. A separate hook watches the loaded day
 * and its completed flag and does the navigation.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseAnswer } from '@/core/api/answers';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { DisplaySingleTraining } from '@/programmes/day/DisplaySingleTraining';
import { readDayParams } from '@/programmes/day/dayParams';
import { DisplayGroupTraining } from '@/programmes/day/GroupDayPlaceholder';
import { EmptyProductPage, PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { TNLoadFailure } from '@/programmes/header/TNLoadFailure';
import type { TNNavigation, TNScreenProps } from '@/programmes/navigation/tnParams';
import { TNLoadingScreen } from '@/programmes/player/widgets';
import { simpleDayAnswerSchema, TrainingDayType, type SimpleDay } from '@/programmes/programmeRecords';
import { GET_SIMPLE_DAY } from '@/programmes/trenovaDocuments';
import { useGetProgress } from '@/programmes/useProgress';

// One day of a programme: a gym day as its timeline of exercises, a group day as its booking.
export function SingleTrainingPage({ route, navigation }: TNScreenProps<'SingleTrainingPage'>) {
  const { trainingDayId, marathonInstanceId, week } = readDayParams(route.params);
  // Only the day id is required. Without a programme id or week the day is still shown, just with
  // no matching progress.
  if (!trainingDayId) return <EmptyProductPage />;
  // The key remounts the component for another day id, so the pair remembered by
  // useCompletionRoute is not carried from one day to the next.
  return (
    <TrainingDay
      key={trainingDayId}
      navigation={navigation}
      trainingDayId={trainingDayId}
      marathonInstanceId={marathonInstanceId}
      week={week}
    />
  );
}

interface TrainingDayProps {
  navigation: TNNavigation;
  trainingDayId: string;
  marathonInstanceId?: string;
  week?: number;
}

/**
 * Keeps an answer that holds no day apart from one that could not be parsed: the first leads to
 * the empty page, the second to the failure page with its retry.
 */
type DayAnswer = { day: SimpleDay | undefined } | 'malformed';

/**
 * Called while rendering, so a parse error is turned into a value here instead of breaking the
 * render.
 */
function readDay(data: unknown): DayAnswer {
  try {
    return { day: parseAnswer('simpleDay', simpleDayAnswerSchema, data).simpleDay as SimpleDay | undefined };
  } catch {
    // parseAnswer has reported it
    return 'malformed';
  }
}

function TrainingDay({ navigation, trainingDayId, marathonInstanceId, week }: TrainingDayProps) {
  const { progress, status } = useGetProgress();
  // notifyOnNetworkStatusChange sets loading again during a refetch, so a retry after a failure
  // goes back to the loading screen.
  const { data, loading, error, refetch } = useQuery(GET_SIMPLE_DAY, {
    variables: { simpleDayId: trainingDayId },
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) reportFailure(error, 'the training day did not load');
  }, [error]);

  // Parsing once per answer keeps a malformed one from being reported on every render, and keeps
  // the day object stable for the effect that depends on it.
  const answer = useMemo<DayAnswer | undefined>(() => (data ? readDay(data) : undefined), [data]);
  const day = answer && answer !== 'malformed' ? answer.day : undefined;

  const marathonProgress = progress?.marathons.find((entry) => entry.id === marathonInstanceId);
  const dayProgress = marathonProgress?.trainingDays.find((entry) => entry.id === trainingDayId);
  // Missing progress, whether unread or for another programme, counts as not completed.
  const completed = dayProgress?.completed === true;

  // Must stay above the early returns, since hooks have to run in the same order on every render;
  // that is why it accepts an undefined day.
  useCompletionRoute(navigation, day, completed);

  // Data already held stays on screen during a refetch. Progress is awaited too, so exercises do
  // not first appear as not started; a failed progress read no longer counts as loading and lets
  // the day through.
  if ((loading && !data) || status === 'loading') {
    return (
      <View style={styles.page}>
        <TNLoadingScreen />
      </View>
    );
  }
  if (error || answer === 'malformed') {
    return (
      <TNLoadFailure error={error ?? new Error('malformed training day')} onRetry={() => void refetch()} />
    );
  }
  // Has to follow the failure check, or a failed query would look like a day that does not exist.
  if (!day) return <EmptyProductPage />;

  if (day.type === TrainingDayType.Gym) {
    // The index handed back by the timeline is resolved against this list, so both must follow the
    // order of day.exercises.
    const exerciseIds = (day.exercises ?? []).map((exercise) => exercise.id);
    return (
      <DisplaySingleTraining
        training={day}
        trainingProgress={dayProgress}
        onStartTrainingPress={(index) =>
          navigation.navigate(TNRoutes.ExercisePreviewPage, {
            exerciseID: exerciseIds[index],
            trainingID: trainingDayId,
            marathonID: marathonInstanceId,
            week,
            exerciseIndex: index,
            exercises: exerciseIds,
          })
        }
      />
    );
  }
  // Every type other than Gym ends up here.
  return (
    <DisplayGroupTraining
      navigation={navigation}
      training={day.groupTraining}
      marathonID={marathonInstanceId}
      trainingDayID={trainingDayId}
      week={week}
      progress={dayProgress}
      marathonProgress={marathonProgress}
    />
  );
}

// The completion screen opens once for each new value of the day's flag or a new day, and only for a
// completed day that has loaded; coming back to this page changes neither, so it does not open again.
function useCompletionRoute(navigation: TNNavigation, day: SimpleDay | undefined, completed: boolean) {
  // A ref, because remembering the pair must not cause a render; it is null until the effect first
  // runs.
  const seen = useRef<{ dayId: string | undefined; completed: boolean } | null>(null);
  useEffect(() => {
    const previous = seen.current;
    const current = { dayId: day?.id, completed };
    // Stored before the comparison and even when nothing opens, so a step from true to false is
    // remembered and a later true counts as new.
    seen.current = current;
    // If progress says completed before the day arrives, the pair is (undefined, true) and nothing
    // opens; once d-legs loads it becomes (d-legs, true), which differs, and the screen opens. A
    // refetched day with the same id and flag stops here.
    if (previous && previous.dayId === current.dayId && previous.completed === current.completed) return;
    if (completed && day) navigation.navigate(TNRoutes.TrainingCompleted, { training: day });
  }, [navigation, day, completed]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
});
