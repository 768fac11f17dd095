import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import logo from '@/assets/logo.png';
import { getAdaptedWidth } from '@/ui/scaling';

import { useCheckBookingRoom } from './checkBookingRoom';

const SIDE = getAdaptedWidth(250);

export const bookingCode = (eventId: string) => `kvB:${eventId}`;

// The live booking code of a training. It is drawn whether or not the room could be joined: members can
// scan it all the same, their checks are then only not reported here.
export function QRCodeComponent({ eventId }: { eventId: string }) {
  useCheckBookingRoom(eventId);
  return (
    <View style={styles.box} accessibilityLabel="QR код тренировки">
      {/* the highest correction level keeps the code readable under the logo */}
      <QRCode
        value={bookingCode(eventId)}
        size={SIDE}
        ecl="H"
        logo={logo}
        logoSize={SIDE * 0.2}
        logoMargin={4}
        logoBackgroundColor="white"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 8, alignSelf: 'center', padding: 8 },
});
