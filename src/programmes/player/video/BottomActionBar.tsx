/*
 * Lays out the row of round player buttons and swaps pause for stop and play from one local flag.
 * Presses go up through optional callbacks, and only pause and play also change the bar. It takes
 * no pause from the caller, so a video paused by other means leaves the bar showing what was last
 * pressed here.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircleButton, CircleButtonMode } from '@/programmes/player/widgets';
import {
  DoneIcon,
  ForwardIcon,
  PauseIcon,
  PlayIcon,
  RewindIcon,
  StopIcon,
} from '@/programmes/player/video/icons';

/**
 * With both display flags left out, a bare bar shows the pause button alone.
 */
export interface BottomActionBarProps {
  onRewindPress?: () => void;
  onForwardPress?: () => void;
  onPause?: () => void;
  onPlay?: () => void;
  onStopPress?: () => void;
  onDone?: () => void;
  displayDone?: boolean;
  displayPlayerControls?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the empty squares on both ends of the row: being equal they keep the pill centred, and
 * they hold the row at least 56 high. The pill also takes it as its corner radius.
 */
const BUTTON = 56;

// The player's controls. It keeps its own pause, so each new showing starts unpaused.
export function BottomActionBar({
  onRewindPress,
  onForwardPress,
  onPause,
  onPlay,
  onStopPress,
  onDone,
  displayDone = false,
  displayPlayerControls = false,
  style,
}: BottomActionBarProps) {
  // Lasts as long as the mount. VideoControls unmounts the bar in the light mode, but
  // nextLightMode keeps the mode while paused, so the bar and the caller's pause stay in step.
  const [paused, setPaused] = useState(false);

  return (
    <View style={[styles.row, style]}>
      <View style={styles.place} />
      <View style={styles.pill}>
        {displayPlayerControls && (
          <CircleButton Icon={RewindIcon} accessibilityLabel="Назад 15 секунд" onPress={onRewindPress} />
        )}
        {!paused && (
          <CircleButton
            Icon={PauseIcon}
            accessibilityLabel="Пауза"
            onPress={() => {
              // The bar turns even when no handler is given.
              setPaused(true);
              onPause?.();
            }}
          />
        )}
        {paused && <CircleButton Icon={StopIcon} accessibilityLabel="Стоп" onPress={onStopPress} />}
        {paused && (
          <CircleButton
            Icon={PlayIcon}
            mode={CircleButtonMode.white}
            accessibilityLabel="Продолжить"
            onPress={() => {
              setPaused(false);
              onPlay?.();
            }}
          />
        )}
        {displayDone && (
          <CircleButton
            Icon={DoneIcon}
            mode={CircleButtonMode.white}
            accessibilityLabel="Готово"
            onPress={onDone}
          />
        )}
        {displayPlayerControls && (
          <CircleButton Icon={ForwardIcon} accessibilityLabel="Вперёд 15 секунд" onPress={onForwardPress} />
        )}
      </View>
      <View style={styles.place} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  place: { width: BUTTON, height: BUTTON },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 4,
    borderRadius: BUTTON,
  },
});
