/*
 * Checks the route's parameters, loads the exercise and the member's progress, and draws the
 * preview once both have settled. Invalid parameters end in the empty page before a query is made;
 * after that, loading, a failure with a retry and a missing exercise are told apart in that order.
 * Pressing start sends the start without waiting for its answer and opens the player with the
 * exercise, the stored progress and the day's duration.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { parseAnswer, readOutside } from '@/core/api/answers';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { EmptyProductPage, PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { TNLoadFailure } from '@/programmes/header/TNLoadFailure';
import type { TNScreenProps } from '@/programmes/navigation/tnParams';
import { DisplayExercisePreview } from '@/programmes/player/preview/DisplayExercisePreview';
import { equipmentNames, exerciseProgressOf, trainingDuration } from '@/programmes/player/previewRules';
import { TNLoadingScreen } from '@/programmes/player/widgets';
import { simpleExerciseAnswerSchema, type SimpleExercise } from '@/programmes/programmeRecords';
import { GET_SIMPLE_EXERCISE } from '@/programmes/trenovaDocuments';
import { useGetProgress, useProgressWrite } from '@/programmes/useProgress';

const id = v.pipe(v.string(), v.nonEmpty());
/**
 * A week or index counts from 0, so 0 is valid, while -1, 1.5 and the string '1' are not.
 */
const position = v.pipe(v.number(), v.integer(), v.minValue(0));

// What the page needs of its route to load and start the exercise; the day's list it hands on as it came.
const previewParams = v.object({
  exerciseID: id,
  marathonID: id,
  trainingID: id,
  week: position,
  exercises: v.fallback(v.optional(v.array(id)), undefined),
  exerciseIndex: v.fallback(v.optional(position), undefined),
});

/**
 * A bad id or week rejects the whole object, but a malformed list or index just becomes undefined,
 * so it can't keep the exercise from opening.
 */
type PreviewParams = v.InferOutput<typeof previewParams>;

/**
 * Created once, so the failure view gets the same error object on each render.
 */
const PROGRESS_FAILURE = new Error('exercise progress did not load');

/**
 * Split from the component below because hooks can't be skipped by a condition: with bad
 * parameters ExercisePreview isn't mounted, and its queries don't run.
 */
export function ExercisePreviewPage({ route, navigation }: TNScreenProps<'ExercisePreviewPage'>) {
  const params = useMemo(() => readOutside(previewParams, route.params), [route.params]);
  if (!params) return <EmptyProductPage />;
  return <ExercisePreview params={params} navigation={navigation} />;
}

function ExercisePreview({
  params,
  navigation,
}: {
  params: PreviewParams;
  navigation: TNScreenProps<'ExercisePreviewPage'>['navigation'];
}) {
  const { exerciseID, marathonID, trainingID, week, exercises, exerciseIndex } = params;
  const userID = useAppContext()?.user?._id;
  const { progress, status, retry: retryProgress } = useGetProgress();
  const write = useProgressWrite();
  // With notifyOnNetworkStatusChange a refetch sets loading again, so a retry swaps the failure
  // view for the loading animation.
  const { data, loading, error, refetch } = useQuery(GET_SIMPLE_EXERCISE, {
    variables: { simpleExerciseId: exerciseID },
    notifyOnNetworkStatusChange: true,
  });

  // Parsed again just when data changes. No data, an unreadable record and an unknown exercise all
  // give null.
  const exercise = useMemo((): SimpleExercise | null => {
    if (!data) return null;
    try {
      return parseAnswer('simpleExercise', simpleExerciseAnswerSchema, data).simpleExercise ?? null;
    } catch {
      // reported where it was read
      return null;
    }
  }, [data]);

  // In an effect, so one error is reported once and not on each render.
  useEffect(() => {
    if (error) reportFailure(error, 'exercise preview: simpleExercise');
  }, [error]);

  const exerciseProgress = exerciseProgressOf(progress, marathonID, trainingID, exerciseID);
  const duration = trainingDuration(progress, marathonID, trainingID);

  // one press, one start: released when the member comes back to the preview
  const starting = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and on each return. The stable callback matters: a new one per
      // render would run again while the page is focused and release the guard too early.
      starting.current = false;
    }, []),
  );

  const start = () => {
    // A ref changes at once, so a second tap in the same frame is stopped; state would still hold
    // its old value until the next render.
    if (!exercise || starting.current) return;
    starting.current = true;
    // Without a user id no start is sent, but the player still opens.
    if (userID) {
      write('startExercise', { input: { exerciseID, marathonID, trainingID, userID, week } });
    }
    navigation.navigate(TNRoutes.TrainingExperience, {
      exercise,
      marathonID,
      trainingID,
      week,
      exercises,
      exerciseIndex,
      exerciseProgress,
      trainingDuration: duration,
    });
  };

  if (loading || status === 'loading') {
    return (
      <View style={styles.page}>
        <TNLoadingScreen />
      </View>
    );
  }
  // A failed refetch also comes back through error, so its rejected promise is swallowed here to
  // avoid an unhandled rejection.
  if (error) return <TNLoadFailure error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  // without the stored sets the player would start the exercise over them
  if (status === 'failed' && progress === undefined) {
    // Reached when no progress is held at all; a failed read with progress already held goes on to
    // draw the preview.
    return <TNLoadFailure error={PROGRESS_FAILURE} onRetry={retryProgress} />;
  }
  // Loading and query errors are handled above, so null here means the answer held no usable
  // exercise.
  if (!exercise) return <EmptyProductPage />;
  return (
    <DisplayExercisePreview
      exercise={exercise}
      equipmentNames={equipmentNames(exercise)}
      exerciseProgress={exerciseProgress}
      onStartExerciseInstancePress={start}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
});
