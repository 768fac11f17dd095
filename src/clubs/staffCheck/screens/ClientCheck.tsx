/*
 * Shows reception staff the client passed in the route params and takes one decision about them.
 * Allowing sends the client's id through confirmClient: a confirmed answer goes to the main route,
 * while another outcome puts a message over the same screen for a while and then lets staff try
 * again. Closing and declining share one path, which goes to the main route without a
 * confirmation. The acting ref keeps these paths from overlapping, while the busy and shown states
 * decide what is drawn.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { replaceClientRoute } from '@/clubs/qr/replaceClientRoute';
import { message, QR_TEXTS, QrAnimations, type ScanMessage } from '@/clubs/qr/scanMessages';
import { clientCheckRows, clientName, type CheckedClient } from '@/clubs/staffCheck/clientCheckRows';
import { confirmClient, type ConfirmResult } from '@/clubs/staffCheck/confirmClient';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { Button, CloseIco } from '@/ui/buttons';
import { BackgroundColors, BorderColors } from '@/ui/colors';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Milliseconds a failure message stays up. Presses are ignored for as long, so a larger value also
 * delays the next try.
 */
export const CLIENT_CHECK_MESSAGE_MS = 2000;

/**
 * Missing params, a missing client and a null client all become an empty object, so reading
 * client._id cannot throw. Only the outer shape is checked: a string gives {}, while an object
 * with unexpected fields passes through as it is.
 */
const clientOf = (params: unknown): CheckedClient => {
  const client = (params as { client?: unknown } | undefined)?.client;
  return typeof client === 'object' && client !== null ? (client as CheckedClient) : {};
};

/**
 * With 'confirmed' excluded, the type demands an entry for each remaining outcome, so a new
 * ConfirmResult does not compile until it has a message here.
 */
const MESSAGES: Record<Exclude<ConfirmResult, 'confirmed'>, ScanMessage> = {
  offline: message(QrAnimations.offline, QR_TEXTS.offline),
  failed: message(QrAnimations.error, QR_TEXTS.failed),
};

// The reception's view of a scanned member: who it is, the subscription and clubs, allow or decline.
export function ClientCheck() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const client = clientOf(route.params);
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<ScanMessage | undefined>(undefined);

  // Set from the press until the answer, and while a message shows: nothing else is taken meanwhile.
  const acting = useRef(false);
  // Tells allow, once its answer arrives, whether the screen is still there to update.
  const mounted = useRef(true);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again on each run, because a ref outlives the effect's cleanup. React's strict mode
    // runs, cleans up and reruns effects in development; without this line the flag would stay
    // false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(messageTimer.current);
    };
  }, []);

  const toMain = useCallback(() => replaceClientRoute(navigation, ClientRoutes.Main), [navigation]);

  // acting is not released here: the screen is on its way out, and a second press must not replace
  // the route again.
  const leave = () => {
    if (acting.current) return;
    acting.current = true;
    toMain();
  };

  const allow = async () => {
    // A ref, not state: two presses before the next render would both read the old state, while
    // the ref already holds true for the second.
    if (acting.current) return;
    acting.current = true;
    setBusy(true);
    let result: ConfirmResult;
    try {
      result = await confirmClient(client._id);
    } catch (error) {
      reportFailure(error, 'client confirm');
      // A thrown error ends like a returned 'failed', so the preloader comes down and staff see a
      // message either way.
      result = 'failed';
    }
    // The screen may have gone during the wait; going on would navigate from a screen already left
    // or start a timer that no cleanup clears.
    if (!mounted.current) return;
    setBusy(false);
    // acting stays true on this path, so nothing can be pressed between the confirmation and the
    // change of route.
    if (result === 'confirmed') return toMain();
    setShown(MESSAGES[result]);
    // The message and the lock end together, so staff can press again only once the message has
    // gone.
    messageTimer.current = setTimeout(() => {
      setShown(undefined);
      acting.current = false;
    }, CLIENT_CHECK_MESSAGE_MS);
  };

  // Kept below the hooks, which React needs called in the same order on each render.
  if (busy) return <Preloader />;

  return (
    <View style={styles.frame}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={12}>
            <CloseIco />
          </Pressable>
        </View>
        <Typography variant="title-xLarge" color="base">
          {clientName(client)}
        </Typography>
        <Typography variant="title-medium" color="base" style={styles.heading}>
          Абонемент
        </Typography>
        <View style={styles.rows}>
          {clientCheckRows(client).map((row) => (
            <View key={row.label} style={styles.row}>
              <Typography variant="footnote-regular" color="description">
                {row.label}
              </Typography>
              <Typography variant="footnote-medium" color="base" style={styles.value}>
                {row.value}
              </Typography>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Button variant="black" text="Разрешить" onPress={() => void allow()} />
          <Button variant="secondary" text="Отклонить" style={styles.decline} onPress={leave} />
        </View>
      </SafeAreaView>
      {shown ? (
        <AnimatedMessageModal source={shown.source} text={shown.text} containerStyle={messageVeil} />
      ) : null}
    </View>
  );
}

/**
 * A value may shrink, so a long one wraps beside its label, and the automatic top margin pushes
 * the buttons to the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, paddingHorizontal: horizontalScale(16), backgroundColor: BackgroundColors.white },
  top: { alignItems: 'flex-end', paddingVertical: verticalScale(12) },
  heading: { marginTop: verticalScale(24) },
  rows: { marginTop: verticalScale(12), gap: verticalScale(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(12) },
  value: { flexShrink: 1, textAlign: 'right' },
  buttons: { marginTop: 'auto', paddingBottom: verticalScale(24), gap: verticalScale(12) },
  decline: { borderWidth: 1, borderColor: BorderColors.black, backgroundColor: BackgroundColors.white },
});
