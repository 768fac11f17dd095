import * as Haptics from 'expo-haptics';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ACTIVE_RED, coachText, fontSize } from '@/coach/frame/coachLook';
import type { TimePart } from '@/coach/workHours/workSchedule';
import {
  VISIBLE_ROWS,
  homeRow,
  labelAtRest,
  restingRow,
  topPlaceFor,
  wheelRows,
} from '@/coach/workHours/wheel';
import { HOURS, MINUTES } from '@/ui/constants';
import { deviceWidth, horizontalScale } from '@/ui/scaling';

export interface TimePickerData {
  hours: string;
  minutes: string;
}

export interface TimePickerReport {
  type: TimePart;
  value: string;
}

export interface TimePickerProps {
  data: TimePickerData | null;
  handleChangeInterval: (report: TimePickerReport) => void;
}

const ROW_HEIGHT = deviceWidth / 10;
// Scroll events stop this long before a wheel counts as resting (the web has no momentum-end event).
const REST_MS = 140;
const GREY = 'rgba(152, 152, 152, 1)';

function tap() {
  try {
    void Promise.resolve(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}

interface WheelProps {
  label: string;
  labels: readonly string[];
  value: string | undefined;
  onRest: (value: string) => void;
}

function Wheel({ label, labels, value, onRest }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const top = topPlaceFor(labels, value);
  // The label the wheel last rested on, for the time it was turned from.
  const [rested, setRested] = useState<{ from: string | undefined; label: string } | null>(null);
  // a minute without a row leaves none marked until the wheel is turned
  const marked = rested && rested.from === value ? rested.label : top === undefined ? undefined : value;
  const rows = useMemo(() => wheelRows(labels), [labels]);
  const startRow = homeRow(labels, top ?? 0);

  // A new time under edit stands in the middle row.
  useEffect(() => {
    const place = topPlaceFor(labels, value);
    if (place !== undefined) {
      scroll.current?.scrollTo({ y: homeRow(labels, place) * ROW_HEIGHT, animated: false });
    }
  }, [labels, value]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const rest = (offset: number) => {
    const row = restingRow(offset, ROW_HEIGHT);
    const home = homeRow(labels, row);
    // snapped to the row, and put back in the middle copy so the wheel never runs out
    if (home !== row || Math.abs(offset - row * ROW_HEIGHT) > 0.5) {
      scroll.current?.scrollTo({ y: home * ROW_HEIGHT, animated: false });
    }
    const now = labelAtRest(labels, offset, ROW_HEIGHT);
    if (now === marked) return;
    setRested({ from: value, label: now });
    tap();
    onRest(now);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(offset), REST_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      accessibilityLabel={label}
      style={styles.wheel}
      contentOffset={{ x: 0, y: startRow * ROW_HEIGHT }}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      nestedScrollEnabled
    >
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={[coachText.medium, fontSize(20), { color: row === marked ? '#FFFFFF' : GREY }]}>
            {row}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

// Two endless wheels, hours and minutes, over one red band in their middle row.
export function TimePicker({ data, handleChangeInterval }: TimePickerProps) {
  return (
    <View style={styles.picker}>
      <View style={styles.band} pointerEvents="none" />
      <Wheel
        label="Часы"
        labels={HOURS}
        value={data?.hours ?? '00'}
        onRest={(value) => handleChangeInterval({ type: 'hours', value })}
      />
      <Wheel
        label="Минуты"
        labels={MINUTES}
        value={data?.minutes ?? '00'}
        onRest={(value) => handleChangeInterval({ type: 'minutes', value })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    width: deviceWidth,
    height: ROW_HEIGHT * VISIBLE_ROWS,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  band: {
    position: 'absolute',
    top: ROW_HEIGHT * 2,
    left: horizontalScale(16),
    right: horizontalScale(16),
    height: ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: ACTIVE_RED,
  },
  wheel: { width: deviceWidth / 2, height: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
