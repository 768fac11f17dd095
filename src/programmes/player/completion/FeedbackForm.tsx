/*
 * Draws the feedback form of a finished day: five mark buttons, a comment field and a send button.
 * It holds no state of its own. Presses and typing go out through the callbacks, and the chosen
 * mark comes back in as `rating`. The comment goes one way only, since the field gets no `value`
 * and shows its own text.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import { Fonts } from '@/ui/fonts';

/**
 * Doubles as button title and React key, so the marks must stay distinct; 0 is kept out because it
 * means no choice.
 */
const MARKS = [1, 2, 3, 4, 5] as const;

export interface FeedbackFormProps {
  // 0 while none is chosen
  rating: number;
  onRatingChange: (rating: number) => void;
  onCommentChange: (comment: string) => void;
  /**
   * Called on a press whatever the rating is, 0 included, and also while `busy`, so the caller has
   * to hold back repeats.
   */
  onPress: () => void;
  // a send is under way: the button shows it works and the field keeps what was typed
  busy?: boolean;
}

// The member's mark of the day from 1 to 5 and an optional comment.
export function FeedbackForm({
  rating,
  onRatingChange,
  onCommentChange,
  onPress,
  busy = false,
}: FeedbackFormProps) {
  // With `rating` 4 only the fourth button compares equal and turns white; with 0 none does.
  return (
    <View style={styles.form}>
      <PrototypeText bold style={styles.title}>
        Оцените вашу тренировку
      </PrototypeText>
      <View style={styles.marks}>
        {MARKS.map((mark) => (
          <Button
            key={mark}
            title={String(mark)}
            mode={mark === rating ? ButtonMode.WHITE : ButtonMode.DEFAULT}
            style={styles.mark}
            onPress={() => onRatingChange(mark)}
          />
        ))}
      </View>
      <TextInput
        accessibilityLabel="Оставьте отзыв"
        placeholder="Оставьте отзыв"
        placeholderTextColor="#8E8E93"
        multiline
        textAlignVertical="top"
        onChangeText={onCommentChange}
        style={styles.comment}
      />
      <View style={styles.spacer} />
      <Button
        title="Отправить отзыв"
        mode={ButtonMode.PRIMARY}
        onPress={onPress}
        style={styles.send}
        icon={busy ? <ActivityIndicator color="#FFFFFF" accessibilityLabel="Отправляется" /> : undefined}
      />
    </View>
  );
}

/**
 * Five marks of 60 and the side padding of 10 take 320 points, so a row 390 wide leaves 70 for the
 * four gaps, 17.5 each.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  title: {
    fontSize: 30,
    lineHeight: 36,
    textTransform: 'none',
    textAlign: 'left',
    marginHorizontal: 16,
  },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 32,
  },
  mark: { minWidth: 60, width: 60, height: 60, paddingHorizontal: 0 },
  comment: {
    height: 200,
    marginTop: 24,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#1F2124',
    color: '#FFFFFF',
    fontFamily: Fonts.SFProTextRegular,
    fontSize: 16,
    lineHeight: 22,
  },
  spacer: { flexGrow: 1, minHeight: 24 },
  send: { marginHorizontal: 16 },
});
