import { StyleSheet, Text, View } from 'react-native';

import { coachText } from '@/coach/frame/coachLook';

// Stand-ins for the coach app's screens until each is built; each is swapped here for the real one.
function Slot({ title }: { title: string }) {
  return (
    <View style={styles.slot}>
      <Text style={coachText.title}>{title}</Text>
    </View>
  );
}

export const CalendarComponent = () => <Slot title="Календарь" />;
export const CameraComponent = () => <Slot title="Сканер QR" />;
export const WorkHours = () => <Slot title="Рабочие часы" />;
export const StatusScreen = () => <Slot title="Статус" />;

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
