/*
 * Draws a centred notice that the coach has no schedule yet, with one button under it. It holds no
 * state and sends no request itself: a press only calls the handler it is given, and the caller
 * decides what that does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ACTIVE_RED, coachText } from '@/coach/frame/coachLook';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth, getAdaptedWidth } from '@/ui/scaling';

export function NoSchedule({ handleUpdate }: { handleUpdate: () => void }) {
  return (
    <View style={styles.noSchedule}>
      <Text style={[coachText.title, styles.centred]}>У вас еще нет расписания</Text>
      <TouchableOpacity accessibilityRole="button" onPress={handleUpdate} style={styles.update}>
        <Text style={styles.updateText}>Обновить</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box takes 40% of the device height and 60% of its width: on a 400 by 800 screen it is 240
 * wide and 320 high.
 */
const styles = StyleSheet.create({
  noSchedule: {
    height: deviceHeight * 0.4,
    width: deviceWidth * 0.6,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getAdaptedWidth(16),
  },
  centred: { textAlign: 'center' },
  update: {
    borderWidth: 1,
    borderColor: ACTIVE_RED,
    borderRadius: 10,
    paddingHorizontal: getAdaptedWidth(24),
    paddingVertical: getAdaptedWidth(10),
  },
  updateText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16), color: ACTIVE_RED },
});
