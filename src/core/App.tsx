/*
 * Chooses what fills the screen: the preloader until the fonts have settled and the start sequence
 * has answered, the offline message while there is no connection, and otherwise the app tree.
 * Going offline unmounts the tree, so on reconnection the sign-in is read again before the tree is
 * shown. That reading starts from the session the tree last reported through onSessionChange.
 */
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '@/core/startup/AppProviders';
import { APP_FONTS } from '@/core/startup/appFonts';
import { graphqlClient } from '@/core/startup/loadSteps';
import {
  runStartSequence,
  signInInForce,
  type LiveSession,
  type SignInState,
} from '@/core/startup/startSequence';
import { useNetworkWatch } from '@/core/startup/useNetworkWatch';
import { AnimatedMessageModal } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';

export const OFFLINE_TEXT = 'Проверьте интернет соединение';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [loading, setLoading] = useState(true);
  const [caption, setCaption] = useState<string>();
  const [signIn, setSignIn] = useState<SignInState>({ loginAnswer: false });
  const [storedLocale, setStoredLocale] = useState<string>();
  const isConnected = useNetworkWatch();
  const [treeReady, setTreeReady] = useState(true);
  // Kept in a ref because a session change inside the tree must not render App again; the value is
  // needed only on reconnection.
  const liveSession = useRef<LiveSession>({ rules: null });

  useEffect(() => {
    let active = true;
    runStartSequence((text) => active && setCaption(text)).then((result) => {
      if (!active) return;
      setSignIn(result);
      setStoredLocale(result.storedLocale);
      setCaption(undefined);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  // Back online after start-up: the tree is built again from the sign-in in force now.
  const wasConnected = useRef(isConnected);
  // Only a change from false to true rebuilds. The ref is updated before the early return, so a
  // reconnection during start-up is used up: when loading later turns false, both values are true
  // and nothing is read twice.
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (!cameBack || loading) return;
    let active = true;
    setTreeReady(false);
    signInInForce(liveSession.current).then((state) => {
      if (!active) return;
      setSignIn(state);
      setTreeReady(true);
    });
    // If the connection drops while the sign-in is being read, that result is ignored and
    // treeReady stays false until the next reconnection reads it afresh.
    return () => {
      active = false;
    };
  }, [isConnected, loading]);

  const onSessionChange = useCallback((session: LiveSession) => {
    liveSession.current = session;
  }, []);

  // A face that fails to load must not keep the app closed: it falls back to the system font.
  const fontsSettled = fontsLoaded || !!fontError;
  // The order matters: start-up comes before the offline check, so a start without a connection
  // shows the preloader first.
  let content;
  if (!fontsSettled || loading) content = <Preloader text={caption} />;
  else if (!isConnected)
    content = (
      <View style={styles.offline}>
        <AnimatedMessageModal text={OFFLINE_TEXT} />
      </View>
    );
  else if (!treeReady) content = <Preloader />;
  else
    content = (
      <AppProviders
        graphqlClient={graphqlClient}
        signIn={signIn}
        storedLocale={storedLocale}
        onSessionChange={onSessionChange}
      />
    );

  return <SafeAreaProvider>{content}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  offline: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: 2,
    backgroundColor: 'rgba(0, 0, 0, .6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
