/*
 * Builds the Home tab from two copies of the member: the context's record from sign-in and the
 * fresher users/me answer. The header falls back to the first until the second arrives, while the
 * column depends on users/me alone. homeColumn turns that answer into an ordered list of slot
 * names, and slotOf turns each name into an element. Focus starts the requests, and two pieces of
 * local state, the result message and the fetching flag, decide what covers or replaces the
 * screen.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import clubBannerBackground from '@/assets/images/home/clubBannerBackground.png';
import shopBanner from '@/assets/images/home/shopBanner.png';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import {
  navToFilterSubscriptions,
  navToLocker,
  navToSelectLock,
  navToShop,
} from '@/core/navigation/clientNavigation';
import { useGetUserProfile } from '@/core/user/userApi';
import type { User } from '@/core/user/userTypes';
import { Banner } from '@/home/main/Banner';
import { homeColumn, showsLockerCard, type HomeSlot } from '@/home/main/homeColumn';
import { EmbeddedHomeSlot, HomeUpdateOffer, isEmbeddedSlot } from '@/home/main/homeSlots';
import { Navbar } from '@/home/main/Navbar';
import { resultMessageOf, type ResultMessage } from '@/home/main/resultMessage';
import { SelectedLock } from '@/home/main/SelectedLock';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { AnimatedMessageModal, messageVeil } from '@/ui/message/AnimatedMessageModal';
import { Preloader } from '@/ui/preloader/Preloader';
import { deviceHeight, horizontalScale, verticalScale } from '@/ui/scaling';

// How long a result message brought home stays over the screen.
export const RESULT_MESSAGE_MS = 4000;

export interface MainProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The member's identity for the screen recording; it never holds up or breaks the screen.
function setupUserData(user: User | undefined): void {
  if (!user) return;
  // Missing names become empty strings, so the text "undefined" is never sent; with both missing
  // the name is a single space.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  ScreenAnalytics.setupUser(user.id ?? '', name, user.phoneNumber ?? '').catch((error: unknown) =>
    reportFailure(error, 'analytics user'),
  );
}

// The result message of the QR scanner or the locker scheme, taken once when the screen opens.
function useResultMessage(params: object | undefined): ResultMessage | undefined {
  // The initialiser function runs on the first render only, so later parameter changes neither
  // replace the message nor bring it back.
  const [message, setMessage] = useState(() => resultMessageOf(params));
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(undefined), RESULT_MESSAGE_MS);
    // Leaving the screen for good before the time is up cancels the timer, so no state is set
    // after unmounting.
    return () => clearTimeout(timer);
  }, [message]);
  return message;
}

// The Home tab: header, locker card, alerts, campaign cards or carousel, tiles, and the update offer.
export function Main({ navigation, route }: MainProps) {
  const app = useAppContext();
  const { i18n } = useLocale();
  const profile = useGetUserProfile();
  const message = useResultMessage(route.params);
  const [isFetching, setIsFetching] = useState(false);
  // Undefined until users/me has answered once; a later failure keeps the last answer.
  const user = profile.data;
  const contextUser = app?.user;
  const signedInId = contextUser?._id;

  // Every arrival on the tab asks again, whatever the stale time; a request under way is joined.
  const { refetch } = profile;
  // useFocusEffect runs again whenever its callback changes, so useCallback is essential: a new
  // function on each render would ask again after each answer. The id is a dependency so that a
  // sign-in while the tab is open also asks.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (signedInId) void refetch({ cancelRefetch: false });
    }, [refetch, signedInId]),
  );

  // Set up when the screen opens and for each new member, not for every new copy of the record.
  const analyticsUserId = useRef<string | null | undefined>(null);
  useEffect(() => {
    // The ref starts as null, which differs from an undefined id, so a first run without a member
    // stores undefined and sends nothing. When the id then becomes "u-member", the values differ
    // again and the member is reported.
    if (analyticsUserId.current === signedInId) return;
    analyticsUserId.current = signedInId;
    setupUserData(contextUser);
  }, [signedInId, contextUser]);

  const handleSelectedLockPress = () => {
    // The message and the card can be on screen together, so the press is refused here until the
    // message has gone.
    if (message) return;
    if (user?.takenLock) navToLocker(navigation, { takenLock: user.takenLock });
    else navToSelectLock(navigation);
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Main itself stays mounted, so its state and the setter it handed out still work.
  if (isFetching) return <Preloader />;

  // The slot name doubles as the React key, so homeColumn must not list a name twice.
  const slotOf = (slot: HomeSlot) => {
    // The check also narrows the type, leaving just the three names handled by the switch.
    if (isEmbeddedSlot(slot)) {
      return <EmbeddedHomeSlot key={slot} slot={slot} user={user} rules={app?.rules ?? null} />;
    }
    switch (slot) {
      case 'SelectedLock':
        return (
          <SelectedLock
            key={slot}
            visible={showsLockerCard(user)}
            takenLock={user?.takenLock}
            onPress={handleSelectedLockPress}
          />
        );
      case 'Tiles':
        return (
          <View key={slot} testID="home-tiles" style={styles.tiles}>
            <Banner
              text={i18n.t('main.CLUBS')}
              image={clubBannerBackground}
              onPress={() => navToFilterSubscriptions(navigation)}
            />
            <Banner text={i18n.t('main.SHOP')} image={shopBanner} onPress={() => navToShop(navigation)} />
          </View>
        );
      case 'BottomSpace':
        return <View key={slot} style={styles.bottomSpace} />;
    }
  };

  // The message comes last so that it paints over the header and the column.
  return (
    <View style={styles.screen} accessibilityLabel="Home">
      <Navbar user={user ?? contextUser} />
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {homeColumn(user).map(slotOf)}
      </ScrollView>
      <HomeUpdateOffer setIsFetching={setIsFetching} />
      {message ? (
        <AnimatedMessageModal source={message.source} text={message.text} containerStyle={messageVeil} />
      ) : null}
    </View>
  );
}

/**
 * The bottom space is 2 % of the device height, 16 on a screen 800 high, and comes on top of the
 * column's own gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: verticalScale(50), backgroundColor: BackgroundColors.filed },
  column: { flex: 1, marginTop: verticalScale(16) },
  columnContent: { gap: verticalScale(16), paddingHorizontal: horizontalScale(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(12) },
  bottomSpace: { height: deviceHeight * 0.02 },
});
