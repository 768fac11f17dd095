/*
 * Draws a plain overlay that shows the group-training event id held in the app context, with two
 * ways to close it. The paths differ: pressing the backdrop only reports false through setIsOpen,
 * while the button clears the id in the context and never calls setIsOpen. A parent therefore has
 * to cover both signals if either one is to hide the overlay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface GroupTrainingEventModalProps {
  isOpen: boolean;
  // false from the backdrop, as a swipe-down of the real sheet would give.
  setIsOpen: (open: false) => void;
}

// Stands for the booking sheet: names the event and can be closed.
export function GroupTrainingEventModal({ isOpen, setIsOpen }: GroupTrainingEventModalProps) {
  const app = useAppContext();
  // The context is read above this return because hooks must run in the same order on every
  // render, whether the sheet is open or closed.
  if (!isOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} accessibilityLabel="GroupTrainingEventModal">
      <Pressable style={styles.backdrop} accessibilityLabel="backdrop" onPress={() => setIsOpen(false)} />
      <View style={styles.sheet}>
        <Typography
          variant="title-medium"
          color="base"
        >{`GroupTrainingEventModal ${app?.groupTrainingEventId}`}</Typography>
        <Pressable accessibilityRole="button" onPress={() => app?.setGroupTrainingEventId(undefined)}>
          <Typography variant="title-small" color="primary">
            Закрыть
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BackgroundColors.overlay },
  sheet: {
    gap: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
    backgroundColor: BackgroundColors.white,
  },
});
