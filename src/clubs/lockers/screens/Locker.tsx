/*
 * Draws a locker door, plays its opening and sends the requests to open the locker or hand it
 * back. A slide runs the door frames on timers and then asks the service to open; the two links
 * ask for a hand-back and reset the navigation stack once it is done. Both paths first claim the
 * `engaged` ref, show the preloader through `busy` while the answer is awaited, and pass failures
 * to `showFailure`. When a message ends, `backToIdle` shuts the door and gives up the claim.
 * Leaving the screen cancels the timers, and a late answer then changes no screen state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import door0 from '@/assets/images/lockers/Locker-0.png';
import door100 from '@/assets/images/lockers/Locker-100.png';
import door33 from '@/assets/images/lockers/Locker-33.png';
import door66 from '@/assets/images/lockers/Locker-66.png';
import { SlideToOpen } from '@/clubs/lockers/components/SlideToOpen';
import { takenLockOf } from '@/clubs/lockers/lockerAnswer';
import { handBackLocker, openLocker, type LockerOutcome } from '@/clubs/lockers/lockerCalls';
import {
  errorMessage,
  LOCKER_FAILURE_MS,
  LOCKER_OFFLINE_TEXT,
  LOCKER_OPENED_TEXT,
  lockerAnimations,
  OPENED_MESSAGE_MS,
  offlineMessage,
  serviceFailureMessage,
} from '@/clubs/lockers/lockerTexts';
import { useTimedMessage } from '@/clubs/lockers/useTimedMessage';
import { endExpiredSignIn } from '@/core/session/endExpiredSignIn';
import { useAppContext } from '@/core/context/AppContext';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { Fonts } from '@/ui/fonts';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceHeight, deviceWidth, verticalScale } from '@/ui/scaling';

export interface LockerProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * `takenLock` arrives with no checked shape, so it goes through `takenLockOf` before its number
   * or VIP flag is used.
   */
  route: { params?: Readonly<{ takenLock?: unknown }> };
}

// The door closed, a third, two thirds and fully open.
const DOOR_FRAMES = [door0, door33, door66, door100];
export const FRAME_MS = 80;
const LAST_FRAME = DOOR_FRAMES.length - 1;

/**
 * With 'done' excluded, `showFailure` can split the rest into 'expired', 'offline' and outcomes
 * that carry an `error`.
 */
type Failure = Exclude<LockerOutcome<unknown>, { kind: 'done' }>;

// The member's reserved locker: slide to open it; hand it back or change it unless it is a VIP one.
export function Locker({ navigation, route }: LockerProps) {
  const app = useAppContext();
  // The number comes from the route param, not from the member in AppContext, so a later `setUser`
  // does not change what this screen shows.
  const { number, isVip } = takenLockOf(route.params?.takenLock);
  const { message, show } = useTimedMessage();
  const [frame, setFrame] = useState(0);
  const [busy, setBusy] = useState(false);
  // Set at once by a slide or a link and cleared when the screen is idle again: one slide, one request.
  const engaged = useRef(false);
  const mounted = useRef(true);
  // Ids stay in the list after their timers have fired; clearing a fired timer does nothing, so
  // the cleanup can go over the whole list.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      // Leaving in the middle of the animation also cancels the last step, so a request that has
      // not started yet is not sent.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  // Runs when a message ends, not when the answer arrives: the door stays open behind the message
  // and a new slide is refused until then.
  const backToIdle = () => {
    setFrame(0);
    engaged.current = false;
  };

  // `failure` builds the message for outcomes other than 'expired' and 'offline'. Opening passes
  // one that ignores the error and gives the general text; a hand-back passes
  // `serviceFailureMessage`, which receives the error.
  const showFailure = (outcome: Failure, failure: (error: unknown) => ReturnType<typeof errorMessage>) => {
    if (outcome.kind === 'expired') {
      // `busy` and `engaged` stay set on this path, so the preloader remains and no further
      // request can start while the sign-in is being ended.
      void endExpiredSignIn(navigation);
      return;
    }
    // The message is rendered below the early return for `busy`, so the preloader has to go before
    // the message can be seen.
    setBusy(false);
    const shown = outcome.kind === 'offline' ? offlineMessage(LOCKER_OFFLINE_TEXT) : failure(outcome.error);
    show(shown, LOCKER_FAILURE_MS, backToIdle);
  };

  const requestOpening = async () => {
    setBusy(true);
    const outcome = await openLocker();
    // The member may have left during the request; the door is open by now, and there is no screen
    // to show a message on.
    if (!mounted.current) return;
    if (outcome.kind !== 'done') return showFailure(outcome, () => errorMessage());
    setBusy(false);
    show({ text: LOCKER_OPENED_TEXT, source: lockerAnimations.opened }, OPENED_MESSAGE_MS, backToIdle);
  };

  // The door swings open a frame at a time; the phone answers the slide before anything is asked.
  const open = () => {
    if (engaged.current) return;
    engaged.current = true;
    // `let` gives each callback its own `next`. With four pictures `LAST_FRAME` is 3, so frames 1,
    // 2 and 3 appear at 80, 160 and 240 ms.
    for (let next = 1; next <= LAST_FRAME; next += 1) later(next * FRAME_MS, () => setFrame(next));
    // One step after the last frame, (3 + 1) * 80 = 320 ms, so the open door is seen before the
    // preloader replaces it.
    later((LAST_FRAME + 1) * FRAME_MS, () => {
      // a phone without haptics opens the locker all the same
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
      void requestOpening();
    });
  };

  const handBack = (then: 'home' | 'choose') => {
    if (engaged.current) return;
    engaged.current = true;
    setBusy(true);
    void handBackLocker().then((outcome) => {
      // Stands before the `mounted` check because AppContext outlives this screen: the locker has
      // been handed back even if the member has already left. A 'done' without data leaves the
      // stored member as it is.
      if (outcome.kind === 'done' && outcome.data) app?.setUser(outcome.data);
      if (!mounted.current) return;
      if (outcome.kind !== 'done') return showFailure(outcome, serviceFailureMessage);
      const routes =
        then === 'home'
          ? [{ name: ClientRoutes.Main }]
          : [{ name: ClientRoutes.Main }, { name: ClientRoutes.SelectLock }];
      // The last route is the active one. For 'choose' the index is 1, which opens the choice with
      // home beneath it; for 'home' it is 0.
      navigation.reset({ index: routes.length - 1, routes });
    });
  };

  // Must stay below all the hooks, since they have to run in the same order on every render.
  // `frame` lives in this component, so the door is still open when the preloader goes.
  if (busy) return <Preloader />;

  return (
    <View style={styles.screen} accessibilityLabel="Locker">
      <StatusBar style="light" />
      <View style={styles.links}>
        {isVip ? null : (
          <>
            <Pressable accessibilityRole="button" onPress={() => handBack('choose')} hitSlop={8}>
              <Text style={styles.link}>Сменить</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => handBack('home')} hitSlop={8}>
              <Text style={styles.link}>Сдать</Text>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.door}>
        {DOOR_FRAMES.map((picture, index) => (
          <Image
            key={index}
            source={picture}
            style={[styles.doorPicture, { opacity: index === frame ? 1 : 0 }]}
            resizeMode="contain"
            testID={`door-frame-${index}`}
          />
        ))}
      </View>
      <View style={styles.numberRow}>
        <Text style={styles.number}>{number}</Text>
        <View>
          <Text style={styles.roomCaption}>Раздевалка</Text>
          <Text style={styles.room}>{app?.user?.gender === 'male' ? 'Мужская' : 'Женская'}</Text>
        </View>
      </View>
      <View style={styles.slide}>
        <SlideToOpen text="Проведите чтобы открыть" onEnd={open} />
      </View>
      {message ? (
        <AnimatedMessageModal source={message.source} text={message.text} containerStyle={messageVeil} />
      ) : null}
    </View>
  );
}

/**
 * `doorPicture` is absolute so that the four frames lie exactly on top of each other; opacity then
 * shows one of them, and a frame change mounts no new image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#0A0A0A' },
  links: {
    width: '100%',
    minHeight: verticalScale(44),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: deviceWidth * 0.06,
  },
  link: {
    color: '#FFFFFF',
    textDecorationLine: 'underline',
    fontFamily: Fonts.DINProMedium,
    fontSize: deviceWidth / 22,
  },
  door: { width: deviceWidth * 0.7, height: deviceHeight * 0.42 },
  doorPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: deviceWidth / 25,
    marginTop: verticalScale(16),
  },
  number: { color: '#FFFFFF', fontFamily: Fonts.DINProBold, fontSize: deviceWidth / 5 },
  roomCaption: {
    color: 'rgba(255, 255, 255, 0.6)',
    fontFamily: Fonts.DINProMedium,
    fontSize: deviceWidth / 24,
  },
  room: { color: '#FFFFFF', fontFamily: Fonts.DINProBold, fontSize: deviceWidth / 18 },
  slide: { position: 'absolute', bottom: deviceHeight * 0.06 },
});
