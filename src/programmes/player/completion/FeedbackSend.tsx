/*
 * Shows a short animation, two lines of thanks and one button. It keeps no state and leaves the
 * way on to its parent through `onPress`, which alone decides where the button leads.
 */
import { StyleSheet, View } from 'react-native';

import feedbackSentAnimation from '@/assets/TrenovaAssets/feedbackSent.json';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';

export interface FeedbackSendProps {
  onPress: () => void;
}

// The thanks once the service has stored the feedback.
export function FeedbackSend({ onPress }: FeedbackSendProps) {
  // `loop={false}` with `autoPlay` runs the animation once on mount.
  return (
    <View style={styles.view}>
      <View style={styles.middle}>
        <VectorAnimation source={feedbackSentAnimation} loop={false} autoPlay style={styles.animation} />
        <PrototypeText style={styles.line}>Благодарим за отзыв!</PrototypeText>
        <PrototypeText style={styles.line}>Ваше мнение важно для нас.</PrototypeText>
      </View>
      <Button title="На главную" mode={ButtonMode.DEFAULT} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * `middle` takes the free height and centres its content, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  animation: { height: 100, width: 100, marginBottom: 16 },
  line: { fontSize: 20, lineHeight: 28, fontWeight: '400', textTransform: 'none' },
  button: { marginHorizontal: 16 },
});
