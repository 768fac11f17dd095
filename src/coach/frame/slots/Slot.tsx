import { StyleSheet, Text, View } from 'react-native';

import { coachText } from '@/coach/frame/coachLook';

// A stand-in for a coach screen until it is built; each slot module is swapped for the real screen.
export function Slot({ title }: { title: string }) {
  return (
    <View style={styles.slot}>
      <Text style={coachText.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
