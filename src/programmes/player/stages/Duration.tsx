import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatToMMSS } from '@/programmes/player/timeFormat';
import { PrototypeText } from '@/programmes/player/widgets';

export interface DurationProps {
  seconds: number;
  // a timed exercise: its metrics follow straight under the time
  cardio?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Duration({ seconds, cardio = false, style }: DurationProps) {
  return (
    <View style={[!cardio && styles.spaced, style]}>
      <PrototypeText style={infoText.value}>{formatToMMSS(seconds)}</PrototypeText>
      <PrototypeText style={infoText.label}>Время</PrototypeText>
    </View>
  );
}

// A value over its label, as the exercise stage shows its figures.
export const infoText = StyleSheet.create({
  value: { fontSize: 40, lineHeight: 48, textAlign: 'left' },
  label: { fontSize: 16, lineHeight: 20, textAlign: 'left' },
});

const styles = StyleSheet.create({
  spaced: { marginBottom: 32 },
});
