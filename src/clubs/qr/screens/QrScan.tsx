/*
 * Reads codes with the camera and turns each accepted one into a single outcome. `handleScanned`
 * asks what the code means for the current user, waits for the result and passes it to `follow`,
 * which shows a message or changes the route. Two flags work side by side: `handling` shuts out
 * further reports, while `busy` only swaps the camera for the preloader. The permission answer
 * comes before both, so without it neither the camera nor a message is drawn.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { QrCamera } from '@/clubs/qr/components/QrCamera';
import { useCameraPermission } from '@/clubs/qr/components/useCameraPermission';
import { ScannerMask } from '@/clubs/qr/components/ScannerMask';
import { endExpiredSignIn } from '@/core/session/endExpiredSignIn';
import { scanActionOf } from '@/clubs/qr/qrPayload';
import { replaceClientRoute } from '@/clubs/qr/replaceClientRoute';
import { message, QR_TEXTS, QrAnimations, type ScanMessage } from '@/clubs/qr/scanMessages';
import { scanOutcome, type ScanOutcome } from '@/clubs/qr/scanOutcome';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceWidth } from '@/ui/scaling';

// How long a message stays over the scanner before the camera takes codes again.
export const SCAN_MESSAGE_MS = 4000;

// The member's scanner of club codes (entry and exit, passes, towels, trainings) and, for the
// reception, of members' personal codes.
export function QrScan(_props: { navigation?: unknown; route?: unknown }) {
  const app = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The camera is mounted only while this screen has focus; the mask and a showing message do not
  // depend on it.
  const focused = useIsFocused();
  const permission = useCameraPermission();
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<ScanMessage | undefined>(undefined);

  // From the moment a code is taken until its message has hidden, the camera's reports are dropped.
  const handling = useRef(false);
  // Set again inside the effect below, because React may run an effect's cleanup and then the
  // effect once more, as Strict Mode does in development.
  const mounted = useRef(true);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the callbacks read the current context and navigation without depending on them, so
  // `handleScanned` stays the same function across renders.
  const latest = useRef({ app, navigation });
  useEffect(() => {
    latest.current = { app, navigation };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(messageTimer.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus and not just on mount, so coming back from a screen that changed the bar
      // style sets it again.
      StatusBar.setBarStyle('light-content');
    }, []),
  );

  const showMessage = useCallback((next: ScanMessage) => {
    setShown(next);
    // Only one timer can be pending: a message comes from a handled code, and no other code is
    // taken until this timer clears `handling`.
    messageTimer.current = setTimeout(() => {
      setShown(undefined);
      handling.current = false;
    }, SCAN_MESSAGE_MS);
  }, []);

  const follow = useCallback(
    (outcome: ScanOutcome) => {
      // Read when the outcome is known, not when the code was scanned, as either value may have
      // changed during the wait.
      const { app: context, navigation: nav } = latest.current;
      // Only the message case opens the scanner again. The others leave `handling` set, so nothing
      // more is read while the route changes.
      switch (outcome.kind) {
        case 'message':
          return showMessage(outcome.message);
        case 'main':
          // An outcome without a user leaves the app's user as it is.
          if (outcome.user) context?.setUser(outcome.user);
          return replaceClientRoute(
            nav,
            ClientRoutes.Main,
            outcome.modal ? { modal: outcome.modal } : undefined,
          );
        case 'clientCheck':
          return replaceClientRoute(nav, 'ClientCheck', { client: outcome.client });
        case 'signInExpired':
          return void endExpiredSignIn(nav);
      }
    },
    [showMessage],
  );

  const handleScanned = useCallback(
    async (data: string) => {
      if (handling.current) return;
      const action = scanActionOf(data, latest.current.app?.user);
      // Returns before the lock is taken, so a foreign code does not delay the next report.
      if (action.kind === 'ignore') return;
      // Must stay before the first `await`: two reports in quick succession would otherwise both
      // pass the check above.
      handling.current = true;
      setBusy(true);
      let outcome: ScanOutcome;
      try {
        outcome = await scanOutcome(action);
      } catch (error) {
        reportFailure(error, 'qr scan');
        // A thrown error becomes an ordinary message, so the scanner opens again after the usual
        // time instead of staying locked.
        outcome = { kind: 'message', message: message(QrAnimations.error, QR_TEXTS.failed) };
      }
      // If the screen was left during the wait, the outcome is dropped: no late navigation, and no
      // timer started after the cleanup has run.
      if (!mounted.current) return;
      // Has to be cleared for a message to be seen, because the preloader is returned in place of
      // the whole scanner.
      setBusy(false);
      follow(outcome);
    },
    [follow],
  );

  if (permission === 'asking') return <View style={styles.screen} />;
  if (permission === 'refused') {
    return (
      <View style={styles.refusedScreen}>
        <Text style={styles.refused}>No access to camera</Text>
      </View>
    );
  }
  if (busy) return <Preloader />;

  return (
    <View style={styles.screen}>
      {focused ? <QrCamera onScanned={handleScanned} /> : null}
      <ScannerMask />
      {shown ? (
        <AnimatedMessageModal source={shown.source} text={shown.text} containerStyle={messageVeil} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  refusedScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  refused: { color: '#0A0A0A', fontSize: deviceWidth / 24 },
});
