/*
 * Draws a panel at the bottom of the screen that lists a programme's conditions and asks the
 * member to confirm or cancel. It holds no state: the parent owns the visibility, and each way of
 * dismissing the window reports false to it. Confirming just calls the parent's handler, so
 * closing after a start is the parent's task.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BulletList } from '@/programmes/marathon/BulletList';
import { LogoIcon } from '@/programmes/marathon/LogoIcon';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';

/**
 * Display text: the 30 days are written into the sentence, not read from a setting, so a changed
 * term has to be changed here as well.
 */
export const PROGRAMME_CONDITIONS = [
  'После того как вы стартуете фитнес программу у вас есть 30 дней чтобы завершить ее.',
  'Если вы не успеете завершить, то достигнутый прогресс сохранится и фитнес программа будет завершена.',
];

export interface StartMarathonWindowProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Runs on the confirm button without closing the window.
   */
  onMarathonStart: () => void;
}

// The conditions the member accepts before a programme starts; the term itself is the service's.
export function StartMarathonWindow({ isVisible, setIsVisible, onMarathonStart }: StartMarathonWindowProps) {
  // The bottom inset is added to the panel's own 24, so an inset of 34 gives a padding of 58 and
  // keeps the buttons above the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // Shared by the system back request, the cancel button and a press outside the panel. The
  // outside press layer comes before the panel in the tree, so it lies beneath it.
  const close = () => setIsVisible(false);
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View style={[styles.panel, { paddingBottom: 24 + bottom }]} aria-modal>
          <View style={styles.emblem}>
            <LogoIcon />
          </View>
          <PrototypeText style={styles.title}>Условия программы</PrototypeText>
          <BulletList list={PROGRAMME_CONDITIONS} />
          <View style={styles.buttons}>
            <Button title="Подтвердить" mode={ButtonMode.PRIMARY} onPress={onMarathonStart} />
            <Button title="Отмена" mode={ButtonMode.SECONDARY} onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel stops growing at 430 and stays centred on wider screens; the emblem's radius of 28 is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    width: '100%',
    maxWidth: 430,
    alignSelf: 'center',
    backgroundColor: '#1C1D21',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    gap: 16,
  },
  emblem: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#621318',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { fontSize: 24, lineHeight: 30, textTransform: 'none' },
  buttons: { gap: 8, marginTop: 8 },
});
