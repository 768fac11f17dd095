/*
 * Loads the catalogue and the member's progress, merges them into entries and draws placeholders
 * or the list. New progress changes the entries without asking for the catalogue again. Presses
 * come back from the list as callbacks and are turned into navigation here. Beside that, the page
 * reports its opening and logs a catalogue that failed.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { ListPlaceholders } from '@/programmes/list/ListPlaceholders';
import { MarathonList } from '@/programmes/list/MarathonList';
import { useCatalogue } from '@/programmes/list/useCatalogue';
import type { TNNavigation } from '@/programmes/navigation/tnParams';
import { mergeMarathons, type ActiveCardTarget } from '@/programmes/programmeRules';
import { TN_VIEWED } from '@/programmes/trenovaDocuments';
import { useGetProgress } from '@/programmes/useProgress';

export const LIST_PAGE_COLOUR = '#F2F2F4';

// Tells the service once per opening that the member looked at the product.
function useViewedOnce(userId: string | undefined) {
  const [sendViewed] = useMutation(TN_VIEWED);
  // A ref outlives redraws and causes none when set; a new mount starts at false, so the next
  // opening is reported again.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !userId) return;
    // Set before the request is made, so neither a redraw nor a failed request leads to a second
    // one during this opening.
    sent.current = true;
    sendViewed({ variables: { userId } }).catch((error: unknown) =>
      reportFailure(error, 'programme list viewed'),
    );
  }, [sendViewed, userId]);
}

// The hub of the programmes: every programme of the catalogue, the running one saying where to go on.
export function TNMarathonListPage() {
  const navigation = useNavigation<TNNavigation>();
  const app = useAppContext();
  const user = app?.user;
  const { height } = useWindowDimensions();
  const catalogue = useCatalogue();
  const { progress } = useGetProgress({ onOpen: true });
  useViewedOnce(user?._id);

  // Logging in an effect ties the message to a new error value instead of to every redraw.
  useEffect(() => {
    if (catalogue.error)
      console.error('The programme catalogue failed to load:', JSON.stringify(catalogue.error, null, 2));
  }, [catalogue.error]);

  // Without a catalogue the result is empty even if progress is already there, since progress is
  // only laid over programmes of the catalogue.
  const entries = useMemo(
    () => (catalogue.marathons ? mergeMarathons(catalogue.marathons, progress) : []),
    [catalogue.marathons, progress],
  );

  const onContinue = (target: ActiveCardTarget) => {
    // Both branches make the same call, but the check narrows the target so that route and params
    // match for the type checker; joined into one call they would be a union.
    if (target.route === TNRoutes.ExercisePreviewPage) navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route, target.params);
  };

  return (
    <View style={[styles.page, { paddingTop: height / 18.45 }]}>
      <StatusBar style="dark" />
      {catalogue.loading ? (
        <ListPlaceholders />
      ) : (
        <MarathonList
          entries={entries}
          onOpen={(marathonId) => navigation.navigate(TNRoutes.SingleMarathonPage, { marathonId })}
          onContinue={onContinue}
          onAbout={() => navigation.navigate(TNRoutes.TNLandingPage, { user })}
          failure={
            catalogue.error ? { text: failureText(catalogue.error), onRetry: catalogue.retry } : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_PAGE_COLOUR },
});
