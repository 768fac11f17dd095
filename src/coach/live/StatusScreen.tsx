import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readCheckBookingMessage, type CheckBookingMessage } from '@/coach/data/coachRecords';
import { ACTIVE_RED } from '@/coach/frame/coachLook';
import type { TablessStackParamList } from '@/coach/frame/Routes';
import { OtherColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { deviceWidth, getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';

const PICTURE_SIZE = getAdaptedWidth(120);

// The three lines of a check: what was checked (or nothing), a blank line, and who.
export function statusText({ status, groupTraining, user }: CheckBookingMessage): string {
  const name = user?.firstName || '-';
  return status === 'success'
    ? `${groupTraining || 'Все получилось!'}\n\n${name} пришел на тренировку`
    : `${groupTraining ?? ''}\n\n${name} не записан`;
}

// The outcome of a member's scan of the live booking code; the trainings tab stays open underneath.
export function StatusScreen({ navigation, route }: NativeStackScreenProps<TablessStackParamList, 'Статус'>) {
  // a socket message, so only its texts are read
  const booking = readCheckBookingMessage(route.params?.booking);
  const success = booking.status === 'success';
  return (
    <View style={styles.screen}>
      <Ionicons
        name={success ? 'checkmark-circle' : 'close-circle'}
        size={PICTURE_SIZE}
        color={success ? OtherColors.success : OtherColors.error}
        accessibilityLabel={success ? 'Записан' : 'Не записан'}
      />
      <Text style={styles.text}>{statusText(booking)}</Text>
      <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.pop()}>
        <Text style={styles.backText}>Назад</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: getAdaptedHeight(20),
    backgroundColor: '#fff',
    paddingHorizontal: deviceWidth * 0.05,
  },
  text: {
    fontFamily: Fonts.SFProDisplayMedium,
    fontSize: getAdaptedWidth(18),
    color: '#000',
    textAlign: 'center',
  },
  back: {
    width: deviceWidth * 0.6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACTIVE_RED,
    borderRadius: 10,
    paddingVertical: getAdaptedHeight(12),
  },
  backText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16), color: ACTIVE_RED },
});
