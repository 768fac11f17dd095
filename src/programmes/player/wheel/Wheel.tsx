import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';
import { useWheelGestures, type WheelGestureHandlers } from '@/programmes/player/wheel/webGestures';
import { ITEM_HEIGHT, clampIndex, indexAtOffset, offsetOfIndex } from '@/programmes/player/wheel/wheelMath';

export interface WheelHandle {
  // turns the wheel to a row without reporting it: the caller already knows what it asked for
  turnTo: (index: number) => void;
}

export interface WheelProps {
  labels: readonly string[];
  // the row the wheel has come to rest on, each time it is a different one
  onSnap: (index: number) => void;
  height?: number;
  accessibilityLabel?: string;
  ref?: Ref<WheelHandle>;
}

// Scroll events stop this long before the wheel counts as resting (the web has no momentum-end event).
const REST_MS = 140;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

// A bounded wheel of values that turns row by row and snaps to the row in its middle.
export function Wheel({ labels, onSnap, height = 200, accessibilityLabel, ref }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const count = labels.length;
  const [centre, setCentre] = useState(0);
  // the row last reported or turned to, and the one the next step counts from
  const snapped = useRef(0);
  const aim = useRef(0);
  const dragging = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSnapRef = useRef(onSnap);
  const gestures = useRef<WheelGestureHandlers>({
    step: () => undefined,
    dragStart: () => undefined,
    dragEnd: () => undefined,
  });

  const scrollToRow = (row: number) =>
    scroll.current?.scrollTo({ x: 0, y: offsetOfIndex(row), animated: true });

  const report = (row: number) => {
    if (row === snapped.current) return;
    snapped.current = row;
    onSnapRef.current(row);
  };

  const turn = (index: number, tell: boolean) => {
    const row = clampIndex(index, count);
    clearTimeout(restTimer.current);
    aim.current = row;
    setCentre(row);
    scrollToRow(row);
    if (tell) report(row);
    else snapped.current = row;
  };

  const rest = (offset: number) => {
    const row = indexAtOffset(offset, count);
    aim.current = row;
    setCentre(row);
    if (Math.abs(offset - offsetOfIndex(row)) >= 0.5) scrollToRow(row);
    report(row);
  };

  useImperativeHandle(ref, () => ({ turnTo: (index: number) => turn(index, false) }));

  useEffect(() => {
    onSnapRef.current = onSnap;
    gestures.current = {
      step: (direction) => turn(aim.current + direction, true),
      dragStart: () => {
        dragging.current = true;
        clearTimeout(restTimer.current);
      },
      dragEnd: (offset) => {
        dragging.current = false;
        rest(offset);
      },
    };
  });
  useWheelGestures(scroll, gestures);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    setCentre(indexAtOffset(offset, count));
    clearTimeout(restTimer.current);
    if (dragging.current) return;
    restTimer.current = setTimeout(() => rest(offset), REST_MS);
  };

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(restTimer.current);
    rest(nativeEvent.contentOffset.y);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') turn(aim.current + 1, true);
    if (nativeEvent.actionName === 'decrement') turn(aim.current - 1, true);
  };

  // the first and last rows can reach the middle
  const margin = (height - ITEM_HEIGHT) / 2;

  return (
    <View style={[styles.wheel, { height }]}>
      <View style={[styles.band, { top: margin }]} />
      <ScrollView
        ref={scroll}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        // the aria form: react-native-web does not read accessibilityValue
        aria-valuetext={labels[centre] ?? ''}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        style={{ height }}
        contentContainerStyle={{ paddingVertical: margin }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        nestedScrollEnabled
      >
        {labels.map((label, index) => (
          <View key={index} style={styles.row}>
            <PrototypeText style={[styles.text, index !== centre && styles.aside]}>{label}</PrototypeText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: '100%', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 23,
    lineHeight: ITEM_HEIGHT,
    fontWeight: '500',
    textTransform: 'none',
    userSelect: 'none',
  },
  aside: { opacity: 0.5, transform: [{ scale: 0.75 }] },
});
