/*
 * Shows one programme in one of two views, chosen by whether the member's progress has it running.
 * The route's id is checked first, and a valid one mounts the inner page, whose hooks load the
 * programme, read the progress and report the page as viewed. Waiting, failure and absence are
 * settled in that order before a view is drawn. Both views receive the same handler for opening a
 * training day.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TNRoutes } from '@/core/navigation/TNRoutes';
import { EmptyProductPage, PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { TNLoadFailure } from '@/programmes/header/TNLoadFailure';
import { DisplaySingleMarathon } from '@/programmes/marathon/DisplaySingleMarathon';
import { useGetSimpleMarathon, useMarathonViewed } from '@/programmes/marathon/marathonApi';
import type { TNNavigation, TNScreenProps } from '@/programmes/navigation/tnParams';
import { TNLoadingScreen } from '@/programmes/player/widgets';
import { useGetProgress } from '@/programmes/useProgress';
import { DisplayFitnessProgram } from '@/programmes/weekPlan/DisplayFitnessProgram';

// A route parameter is outside input: an id of the service's shape, or none.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Takes unknown because the declared route type proves nothing at run time. An empty string, 65
 * characters or a slash gives undefined: 'm-strong-body' passes, 'a/b' does not.
 */
const programmeId = (value: unknown): string | undefined =>
  typeof value === 'string' && ID_SHAPE.test(value) ? value : undefined;

const progressFailure = new Error('programme progress did not load');

export function SingleMarathonPage({ route }: TNScreenProps<'SingleMarathonPage'>) {
  const marathonId = programmeId(route.params?.marathonId);
  // The early return stays out of MarathonPage because hooks may not be skipped between renders;
  // the hooks there can rely on a checked id.
  if (!marathonId) return <EmptyProductPage />;
  return <MarathonPage marathonId={marathonId} />;
}

function MarathonPage({ marathonId }: { marathonId: string }) {
  const navigation = useNavigation<TNNavigation>();
  const load = useGetSimpleMarathon(marathonId);
  // a page opened from a push holds no progress yet: it reads it before choosing a view
  const { progress, status: progressStatus, retry: retryProgress } = useGetProgress();
  useMarathonViewed(marathonId);

  // The programme's id travels on as marathonInstanceId, the name under which the training page's
  // route takes it.
  const openDay = useCallback(
    (trainingDayId: string, week: number) =>
      navigation.navigate(TNRoutes.SingleTrainingPage, {
        trainingDayId,
        marathonInstanceId: marathonId,
        week,
      }),
    [navigation, marathonId],
  );

  // Both reads must settle first, since the progress decides which view the programme gets.
  if (load.status === 'loading' || progressStatus === 'loading') {
    return (
      <View style={styles.page}>
        <TNLoadingScreen />
      </View>
    );
  }
  if (load.status === 'failed') {
    return <TNLoadFailure error={load.error} onRetry={load.retry} />;
  }
  // without the member's progress a running programme would show as new and offer its start again
  if (progressStatus === 'failed' && progress === undefined) {
    // Reached only with nothing held: a failed read that still has earlier progress goes on and
    // draws the page from it.
    return <TNLoadFailure error={progressFailure} onRetry={retryProgress} />;
  }
  const marathon = load.marathon;
  // The read succeeded but found no programme, so there is nothing to retry.
  if (!marathon) return <EmptyProductPage />;

  // With no progress, or no entry for this id, the result is undefined and the page falls to the
  // view for a programme that is not running.
  const marathonProgress = progress?.marathons.find((entry) => entry.id === marathon.id);
  if (marathonProgress?.active) {
    return (
      <DisplayFitnessProgram
        marathon={marathon}
        marathonProgress={marathonProgress}
        onTrainingDayClick={openDay}
      />
    );
  }
  return <DisplaySingleMarathon marathon={marathon} coach={marathon.coach} onTrainingDayClick={openDay} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
});
