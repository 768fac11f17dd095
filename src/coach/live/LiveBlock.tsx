import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { getAdaptedWidth, verticalScale } from '@/ui/scaling';

import { QRCodeComponent } from './QRCodeComponent';

// Under a running group training: the booking code, which the coach may hide (closing its room) and show
// again (joining anew).
export function LiveBlock({ eventId }: { eventId: string }) {
  const [hidden, setHidden] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setHidden((now) => !now)}>
        <Text style={styles.toggleText}>{hidden ? 'Показать QR' : 'Скрыть QR'}</Text>
        <Ionicons name={hidden ? 'chevron-down' : 'chevron-up'} size={24} color="#000000" />
      </Pressable>
      {hidden ? null : <QRCodeComponent eventId={eventId} />}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { alignItems: 'center', gap: verticalScale(8) },
  toggleText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: getAdaptedWidth(16), color: '#000' },
});
