/*
 * Asks for confirmation before a workout is left early, in a card over a dimmed screen. The caller
 * owns the visible flag: both buttons only report the choice, and the dialog stays up until the
 * caller renders it with visible set to false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ExerciseExitModalProps } from '@/programmes/player/stageProps';
import { PrototypeText } from '@/programmes/player/widgets';

// Asked when the member stops a paused stage: leaving keeps the sets already saved, nothing more.
export function ExerciseExitModal({ visible, onExitPress, onCancel }: ExerciseExitModalProps) {
  // The Android back button arrives through onRequestClose and counts as a cancel, so it can't
  // leave the workout by accident. The shade has no press handler, so a tap beside the card does
  // nothing. The translucent status bar lets the shade cover the top of the screen on Android as
  // well.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.shade}>
        <View style={styles.card} accessibilityViewIsModal>
          <PrototypeText style={[styles.text, styles.heading]}>Тренировка еще не завершена</PrototypeText>
          <PrototypeText style={[styles.text, styles.question]}>
            Вы уверены, что хотите завершить тренировку самостоятельно?
          </PrototypeText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Выйти без сохранения прогресса"
            onPress={onExitPress}
            style={[styles.button, styles.outlined]}
          >
            <PrototypeText style={[styles.text, styles.buttonText]}>
              Выйти без сохранения прогресса
            </PrototypeText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Отмена"
            onPress={onCancel}
            style={[styles.button, styles.black]}
          >
            <PrototypeText style={[styles.text, styles.buttonText, styles.white]}>Отмена</PrototypeText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 343 wide where it fits and shrinks on narrow screens: at a width of 320 the shade's
 * padding of 16 on each side leaves 288, and maxWidth holds the card to that.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 16,
  },
  card: { width: 343, maxWidth: '100%', borderRadius: 4, backgroundColor: '#FFFFFF', padding: 24, gap: 12 },
  text: { color: '#000000', fontWeight: '500', textTransform: 'none' },
  heading: { fontSize: 20, lineHeight: 26 },
  question: { fontSize: 16, lineHeight: 22, marginBottom: 12 },
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.08)' },
  black: { backgroundColor: '#000000' },
  buttonText: { fontSize: 16, lineHeight: 20 },
  white: { color: '#FFFFFF' },
});
