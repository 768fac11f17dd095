import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AndroidScheme } from '@/clubs/lockers/components/AndroidScheme';
import { Footer } from '@/clubs/lockers/components/Footer';
import { IosScheme } from '@/clubs/lockers/components/IosScheme';
import { TierSwitch } from '@/clubs/lockers/components/TierSwitch';
import { reserveLocker } from '@/clubs/lockers/lockerCalls';
import { readPlan } from '@/clubs/lockers/lockerPlan';
import {
  CHOICE_MESSAGE_MS,
  LOCKER_RESERVED_TEXT,
  lockerAnimations,
  offlineMessage,
  serviceFailureMessage,
} from '@/clubs/lockers/lockerTexts';
import { useTimedMessage } from '@/clubs/lockers/useTimedMessage';
import { endExpiredSignIn } from '@/core/session/endExpiredSignIn';
import { useAppContext } from '@/core/context/AppContext';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';

// What the locker choice hands over: the room as GET locks answered it.
export interface LockerSchemeParams {
  lockSchema?: unknown;
  locks?: unknown;
  isReversed?: unknown;
}

export interface LockerSchemeProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Readonly<LockerSchemeParams> };
}

// Everywhere but iOS the plan is drawn to fill the window in a pinch-zoom view.
const Scheme = Platform.OS === 'ios' ? IosScheme : AndroidScheme;

// The room's plan, one tier at a time: the member picks a free locker and reserves it by its number.
// The plan stays as it was handed in; the service decides whether the locker can still be had.
export function LockerScheme({ navigation, route }: LockerSchemeProps) {
  const app = useAppContext();
  const { lockSchema, locks: handedLocks, isReversed: reversed } = route.params ?? {};
  const plan = useMemo(() => readPlan(lockSchema), [lockSchema]);
  const locks = useMemo(() => (Array.isArray(handedLocks) ? handedLocks : []), [handedLocks]);
  const isReversed = reversed === true;

  const { message, show } = useTimedMessage();
  const [isTop, setIsTop] = useState(true);
  const [selectedLock, setSelectedLock] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Set at once by the press and cleared when the screen is usable again: one press, one request.
  const engaged = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reserve = () => {
    if (engaged.current || selectedLock === undefined) return;
    engaged.current = true;
    setBusy(true);
    void reserveLocker({ lockNumber: selectedLock }).then((outcome) => {
      if (outcome.kind === 'done' && outcome.data) app?.setUser(outcome.data);
      if (!mounted.current) return;
      if (outcome.kind === 'done') {
        const modal = { source: lockerAnimations.reserved, text: LOCKER_RESERVED_TEXT };
        navigation.reset({ index: 0, routes: [{ name: ClientRoutes.Main, params: { modal } }] });
        return;
      }
      if (outcome.kind === 'expired') {
        void endExpiredSignIn(navigation);
        return;
      }
      setBusy(false);
      const failure = outcome.kind === 'offline' ? offlineMessage() : serviceFailureMessage(outcome.error);
      show(failure, CHOICE_MESSAGE_MS, () => {
        engaged.current = false;
      });
    });
  };

  // Neither the tier nor the choice changes while a message shows.
  const quiet = message !== undefined;
  const chooseTier = (top: boolean) => (quiet ? undefined : setIsTop(top));
  const chooseLock = (lock: number | undefined) => (quiet ? undefined : setSelectedLock(lock));

  if (busy) return <Preloader />;

  return (
    <View style={styles.screen} accessibilityLabel="LockerScheme">
      <View style={styles.plan}>
        {plan ? (
          <Scheme
            lockSchema={plan}
            locks={locks}
            isReversed={isReversed}
            isTop={isTop}
            selectedLock={selectedLock}
            setSelectedLock={chooseLock}
          />
        ) : null}
        <TierSwitch isTop={isTop} setIsTop={chooseTier} setSelectedLock={chooseLock} />
      </View>
      <Footer lock={selectedLock} onPress={reserve} />
      {message ? (
        <AnimatedMessageModal source={message.source} text={message.text} containerStyle={messageVeil} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  plan: { flex: 1 },
});
