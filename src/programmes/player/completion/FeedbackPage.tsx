/*
 * Collects a mark and a comment for one day, sends them and then swaps the form for the thanks.
 * The state lives here, so the form only reports changes, and `send` reads the latest mark and
 * comment when pressed. A failed send ends in an alert with the form still mounted.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText } from '@/core/api/answerFields';
import { readOutside } from '@/core/api/answers';
import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { CUSTOM_HEADER_HEIGHT } from '@/programmes/header/CustomHeader';
import { EmptyProductPage, PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import type { TNScreenProps } from '@/programmes/navigation/tnParams';
import { FeedbackForm } from '@/programmes/player/completion/FeedbackForm';
import { FeedbackSend } from '@/programmes/player/completion/FeedbackSend';
import { useAddFeedback } from '@/programmes/player/completion/useAddFeedback';
import { showAlert } from '@/ui/alert';
import { useInFlight } from '@/ui/buttons';

// The member's mark and comment on a finished day; the thanks follow once the service has them.
export function FeedbackPage({ navigation, route }: TNScreenProps<'FeedbackPage'>) {
  // Route parameters are checked at run time, whatever their type says; a missing, empty or
  // non-text day leads to the empty page below.
  const day = readOutside(idText, route.params?.day);
  const userId = useAppContext()?.user?._id;
  const { bottom } = useSafeAreaInsets();
  const addFeedback = useAddFeedback();
  const { run, busy } = useInFlight();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Nothing sets this back to false, so the thanks stay for as long as the screen is mounted.
  const [sent, setSent] = useState(false);

  // Must come after the hooks above, which React needs to run in the same order on every render.
  if (!day) return <EmptyProductPage />;

  const send = () =>
    run(async () => {
      try {
        // Thrown inside the `try`, so a missing member ends in the same alert as a failed request.
        if (!userId) throw new Error('feedback without a signed-in member');
        await addFeedback({ user: userId, day, comment, rating });
        // Reached only when the await did not throw.
        setSent(true);
      } catch (error) {
        // the mark and the comment stay for another try
        showAlert(failureText(error));
      }
    });

  // `handled` lets a press on a button count while the keyboard is open, instead of only closing
  // it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {sent ? (
          <FeedbackSend onPress={() => navigation.navigate(TNRoutes.MarathonListPage)} />
        ) : (
          <FeedbackForm
            rating={rating}
            onRatingChange={setRating}
            onCommentChange={setComment}
            onPress={() => void send()}
            busy={busy}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  content: { flexGrow: 1, paddingTop: CUSTOM_HEADER_HEIGHT + 16 },
});
