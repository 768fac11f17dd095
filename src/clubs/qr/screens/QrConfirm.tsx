/*
 * Shows the signed-in member's id as a QR code and waits in a socket room for staff to confirm
 * them. The id from the app context feeds both the code and the room. The first confirming reply
 * calls into the context and then replaces this route with the scanner; other replies leave the
 * screen as it is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import logo from '@/assets/logo.png';
import { personalCode } from '@/clubs/qr/qrPayload';
import { replaceClientRoute } from '@/clubs/qr/replaceClientRoute';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppContext } from '@/core/context/AppContext';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { useSocketRoom } from '@/core/sockets/useSocketRoom';
import { BackgroundColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * About two thirds of the screen width: a width of 390 gives a code of roughly 258.
 */
const CODE_SIDE = deviceWidth / 1.51;

// Staff's answer to the identity check: only exactly "confirmed" counts.
const isConfirmation = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'confirmed';

// The member's personal code for the reception. Once staff confirm the member's identity the screen
// gives way to the scanner.
export function QrConfirm(_props: { navigation?: unknown; route?: unknown }) {
  const app = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined while there is no user; the code is then left out and only the two lines of text are
  // drawn.
  const userId = app?.user?._id;
  // A ref, so the handler sees the change at once. A second confirming reply that arrives before
  // the screen is gone would otherwise run the context call and the navigation again.
  const confirmed = useRef(false);

  useSocketRoom(
    {
      url: AppConfig.SOCKET_URL,
      join: 'createSessionConfirmRoom',
      leave: 'leaveSessionConfirmRoom',
      id: userId,
    },
    {
      sessionConfirmReply: (reply) => {
        // `{ status: 'confirmed' }` passes, while null or the bare string 'confirmed' is dropped.
        // A dropped reply leaves the flag unset, so a later one can still confirm.
        if (confirmed.current || !isConfirmation(reply)) return;
        confirmed.current = true;
        app?.handleConfrimedSession();
        replaceClientRoute(navigation, ClientRoutes.QrScan);
      },
    },
  );

  return (
    <View style={styles.screen}>
      <Typography variant="title-xLarge" color="base" style={styles.centred}>
        Подтвердите свою личность
      </Typography>
      <Typography variant="footnote-regular" color="description" style={[styles.centred, styles.line]}>
        Покажите QR код администратору на ресепшене
      </Typography>
      {userId ? (
        <View style={styles.code} accessibilityLabel="Ваш QR код" testID="personal-code">
          <QRCode
            value={personalCode(userId)}
            size={CODE_SIDE}
            logo={logo}
            logoMargin={5}
            logoBackgroundColor="white"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingTop: verticalScale(32),
    paddingHorizontal: horizontalScale(24),
    backgroundColor: BackgroundColors.white,
  },
  centred: { textAlign: 'center' },
  line: { marginTop: verticalScale(8) },
  code: { marginTop: verticalScale(40) },
});
