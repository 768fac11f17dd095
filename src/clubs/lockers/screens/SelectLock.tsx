import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import lockerBottomPicture from '@/assets/images/lockers/LockerBottom.png';
import lockerTopPicture from '@/assets/images/lockers/LockerTop.png';
import { SelectLockRandomButton } from '@/clubs/lockers/components/SelectLockRandomButton';
import {
  loadLockers,
  reserveLocker,
  type LoadedLockers,
  type LockerOutcome,
} from '@/clubs/lockers/lockerCalls';
import type { Tier } from '@/clubs/lockers/lockerPlan';
import { CHOICE_MESSAGE_MS, offlineMessage, serviceFailureMessage } from '@/clubs/lockers/lockerTexts';
import { useTimedMessage } from '@/clubs/lockers/useTimedMessage';
import { endExpiredSignIn } from '@/core/session/endExpiredSignIn';
import { useAppContext } from '@/core/context/AppContext';
import { navToLockerScheme } from '@/core/navigation/clientNavigation';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { Fonts } from '@/ui/fonts';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

export interface SelectLockProps {
  navigation: NavigationProp<ParamListBase>;
}

const TIER_BUTTONS: { tier: Tier; text: string; picture: number }[] = [
  { tier: 'top', text: 'Любой сверху', picture: lockerTopPicture },
  // the "c" of "cнизу" is the Latin letter, as the service's texts have it
  { tier: 'bottom', text: 'Любой cнизу', picture: lockerBottomPicture },
];

// Any free locker of a tier, which the service picks, or the manual choice on the room's plan.
export function SelectLock({ navigation }: SelectLockProps) {
  const app = useAppContext();
  const { message, show } = useTimedMessage();
  const [busy, setBusy] = useState(true);
  const [loaded, setLoaded] = useState<LoadedLockers | undefined>(undefined);
  // why the room could not be read: kept under the choices once its message has gone, with a new attempt
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined);
  // Set at once by a press and cleared when the screen is usable again: one press, one request.
  const engaged = useRef(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const release = () => {
    engaged.current = false;
  };

  const showFailure = (outcome: Exclude<LockerOutcome<unknown>, { kind: 'done' }>, onLoad = false) => {
    if (outcome.kind === 'expired') {
      void endExpiredSignIn(navigation);
      return;
    }
    setBusy(false);
    const failure = outcome.kind === 'offline' ? offlineMessage() : serviceFailureMessage(outcome.error);
    if (onLoad) setLoadFailure(failure.text);
    show(failure, CHOICE_MESSAGE_MS, release);
  };

  const loadedWith = useEffectEvent((outcome: LockerOutcome<LoadedLockers>) => {
    if (!mounted.current) return;
    if (outcome.kind !== 'done') return showFailure(outcome, true);
    setLoaded(outcome.data);
    setBusy(false);
    release();
  });

  // Once per opening of the screen and per retry: coming back from the plan does not load again.
  const [loadRound, setLoadRound] = useState(0);
  useEffect(() => {
    void loadLockers().then(loadedWith);
  }, [loadRound]);

  const loadAgain = () => {
    if (engaged.current) return;
    engaged.current = true;
    setLoadFailure(undefined);
    setBusy(true);
    setLoadRound((round) => round + 1);
  };

  const reserveOnTier = (lockPosition: Tier) => {
    if (engaged.current) return;
    engaged.current = true;
    setBusy(true);
    void reserveLocker({ lockPosition }).then((outcome) => {
      if (outcome.kind === 'done' && outcome.data) app?.setUser(outcome.data);
      if (!mounted.current) return;
      if (outcome.kind !== 'done') return showFailure(outcome);
      navigation.reset({ index: 0, routes: [{ name: ClientRoutes.Main }] });
    });
  };

  // The plan needs a row to draw; until one has loaded there is nothing to choose from.
  const chooseByHand = () => {
    if (engaged.current || !loaded?.plan) return;
    navToLockerScheme(navigation, {
      lockSchema: loaded.lockSchema,
      locks: loaded.locks,
      isReversed: loaded.isReversed,
    });
  };

  if (busy) return <Preloader />;

  return (
    <View style={styles.screen} accessibilityLabel="SelectLock">
      <View style={styles.content}>
        {TIER_BUTTONS.map(({ tier, text, picture }) => (
          <SelectLockRandomButton
            key={tier}
            text={text}
            imgSrc={picture}
            onPress={() => reserveOnTier(tier)}
          />
        ))}
        <Pressable style={styles.manual} accessibilityRole="button" onPress={chooseByHand}>
          <Text style={styles.manualText}>Выбрать вручную</Text>
        </Pressable>
        {loadFailure && !message ? <LoadFailure text={loadFailure} onRetry={loadAgain} /> : null}
      </View>
      {message ? (
        <AnimatedMessageModal source={message.source} text={message.text} containerStyle={messageVeil} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    flex: 1,
    gap: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
  },
  manual: {
    width: '100%',
    paddingVertical: verticalScale(18),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#0A0A0A',
    borderRadius: moderateScale(12),
  },
  manualText: { fontFamily: Fonts.DINProMedium, fontSize: moderateScale(18), color: '#0A0A0A' },
});
