import { loadAsync, useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OFFLINE_TEXT } from '@/core/api/failureText';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { AppFrame } from '@/core/app/startup/AppFrame';
import { AppProviders } from '@/core/app/startup/AppProviders';
import { FIRST_SCREEN_FONTS, LATER_FONTS } from '@/core/app/startup/appFonts';
import { graphqlClient } from '@/core/app/startup/loadSteps';
import { takeStartRun } from '@/core/app/startup/earlyStart';
import { signInInForce, type LiveSession, type SignInState } from '@/core/app/startup/startSequence';
import { useNetworkWatch } from '@/core/app/startup/useNetworkWatch';
import { preloadVectorAnimation } from '@/ui/animation/VectorAnimation';
import { AnimatedMessageModal } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';

export { OFFLINE_TEXT };

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FIRST_SCREEN_FONTS);
  const [loading, setLoading] = useState(true);
  const [caption, setCaption] = useState<string>();
  const [signIn, setSignIn] = useState<SignInState>({ loginAnswer: false });
  const [storedLocale, setStoredLocale] = useState<string>();
  const isConnected = useNetworkWatch();
  // Set when the tree went away with the network: it is drawn again only from the sign-in in force,
  // never for a frame from what it held before, or AppContext would report that member back.
  const [rebuilding, setRebuilding] = useState(false);
  // The sign-in AppContext last held; none while no tree has been drawn since start-up.
  const liveSession = useRef<LiveSession | null>(null);

  useEffect(() => {
    let active = true;
    const run = takeStartRun();
    const stopCaptions = run.onCaption(setCaption);
    run.result.then((result) => {
      if (!active) return;
      setSignIn(result);
      setStoredLocale(result.storedLocale);
      setCaption(undefined);
      setLoading(false);
    });
    return () => {
      active = false;
      stopCaptions();
    };
  }, []);

  const [seenConnected, setSeenConnected] = useState(isConnected);
  if (seenConnected !== isConnected) {
    setSeenConnected(isConnected);
    if (!isConnected && !loading) setRebuilding(true);
  }

  useEffect(() => {
    if (!rebuilding || !isConnected) return;
    const session = liveSession.current;
    if (!session) {
      // nothing happened since start-up: its answer is still the sign-in in force
      setRebuilding(false);
      return;
    }
    let active = true;
    signInInForce(session).then((state) => {
      if (!active) return;
      setSignIn(state);
      setRebuilding(false);
    });
    return () => {
      active = false;
    };
  }, [rebuilding, isConnected]);

  const onSessionChange = useCallback((session: LiveSession) => {
    liveSession.current = session;
  }, []);

  // A face that fails to load must not keep the app closed: it falls back to the system font.
  const fontsSettled = fontsLoaded || !!fontError;
  const appShown = fontsSettled && !loading;

  // What only later screens need comes after the first screen's frame is painted, without holding it up:
  // the faces they draw and the animation player (the offline notice needs it once nothing can be fetched).
  useEffect(() => {
    if (!appShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFirstFrame = () => {
      loadAsync(LATER_FONTS).catch((error: unknown) => reportFailure(error, 'later fonts'));
      preloadVectorAnimation();
    };
    const frame = requestAnimationFrame(() => (timer = setTimeout(afterFirstFrame, 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [appShown]);
  let content;
  if (!appShown) content = <Preloader text={caption} />;
  else if (!isConnected)
    content = (
      <View style={styles.offline}>
        <AnimatedMessageModal text={OFFLINE_TEXT} />
      </View>
    );
  else if (rebuilding) content = <Preloader />;
  else
    content = (
      <AppProviders
        graphqlClient={graphqlClient}
        signIn={signIn}
        storedLocale={storedLocale}
        onSessionChange={onSessionChange}
      />
    );

  return <AppFrame>{content}</AppFrame>;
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
