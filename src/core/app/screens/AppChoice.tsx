/*
 * Lets a member pick one of the modes getAppsList gives for them, and enters it. On mount the
 * remembered flag is read from storage into the checkbox; a press on a row sets the chosen mode,
 * and the button writes the flag, then the mode, and only then resets navigation to the mode's
 * route. If a write fails, navigation is left alone and a message appears above the button. Opened
 * with withGoBack, the screen also has a close icon that goes back without storing anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/core/context/AppContext';
import { getAppsList, type AppModeRoute } from '@/core/navigation/appModes';
import type { RootStackParamList } from '@/core/navigation/rootRoutes';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { useInFlight } from '@/ui/buttons';
import { Fonts } from '@/ui/fonts';
import { LionIcon } from '@/ui/icons/LionIcon';
import { deviceHeight, deviceWidth, getAdaptedHeight, getAdaptedWidth } from '@/ui/scaling';

/**
 * Shared by the chosen row's border, the ticked box, the enabled button and the failure text.
 */
const CHOSEN_RED = 'rgba(228, 60, 60, 1)';
export const STORE_FAILED_TEXT = 'Не удалось сохранить выбор. Попробуйте еще раз';

/**
 * Only the coach route has its own icon; any other route gets the lion, so a newly added mode
 * would show the lion until it has a branch here.
 */
function ModeIcon({ route }: { route: AppModeRoute }) {
  if (route === 'CoachApp')
    return <MaterialCommunityIcons name="whistle" size={getAdaptedWidth(36)} color="#0A0A0A" />;
  return <LionIcon width={getAdaptedWidth(36)} height={getAdaptedWidth(36)} color="#96132C" />;
}

// The choice between the client and the coach app, for those allowed both.
export function AppChoice({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'AppChoice'>) {
  const user = useAppContext()?.user;
  // The list is worked out again only when the user changes, not at each press on a row or the
  // checkbox.
  const modes = useMemo(() => getAppsList(user), [user]);
  // Stays undefined until a row is pressed, even when the list has one mode, and the button is
  // disabled for as long.
  const [chosen, setChosen] = useState<AppModeRoute>();
  // Undefined until storage answers, and it counts as unticked: the checkbox compares with true,
  // and a first press turns undefined into true.
  const [remember, setRemember] = useState<boolean>();
  // The route may come without parameters, and then there is no close icon.
  const withGoBack = route.params?.withGoBack === true;

  // The stored flag wins over a tick made before storage answered.
  useEffect(() => {
    // Turned off on unmount, so an answer that comes late no longer sets state on a screen that is
    // gone.
    let active = true;
    // Presence is what counts: the stored 'true' gives true and a missing key, read as null, gives
    // false. That fits enter, which stores 'true' or removes the key and never writes 'false'.
    AsyncStorage.getItem(STORAGE_KEYS.REMEMBER_APP)
      .then((value) => active && setRemember(!!value))
      // the tick then starts unticked
      .catch((error: unknown) => reportFailure(error, 'AppChoice: remembered choice'));
    return () => {
      active = false;
    };
  }, []);

  const [storeFailed, setStoreFailed] = useState(false);
  const { run } = useInFlight();

  // The choice decides the next start, so the mode opens only once it is stored; a failure says so
  // and leaves the choice in place for another try.
  const enter = async () => {
    // The button is already disabled without a choice; this check also narrows the type, so chosen
    // can be stored and used as a route name below.
    if (!chosen) return;
    await run(async () => {
      // Clears the message of an earlier failure, so it is not on show while the new try runs.
      setStoreFailed(false);
      try {
        // The writes run one after the other, so a failed flag leaves the stored mode untouched.
        // Ticked with the coach app, storage ends with rememberApp 'true' and currentApp
        // 'CoachApp'; unticked, rememberApp is gone but currentApp is still written. If only the
        // mode fails, the flag has already changed, and the next try repeats both steps.
        if (remember) await AsyncStorage.setItem(STORAGE_KEYS.REMEMBER_APP, 'true');
        else await AsyncStorage.removeItem(STORAGE_KEYS.REMEMBER_APP);
        await AsyncStorage.setItem(STORAGE_KEYS.CURRENT_APP, chosen);
      } catch {
        // The return below leaves before the reset, so the member stays here with the same row
        // chosen.
        setStoreFailed(true);
        return;
      }
      // Replaces the whole stack instead of pushing onto it: Profile with AppChoice on top becomes
      // CoachApp alone, so going back cannot return to the choice.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: chosen }] }));
    });
  };

  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="dark" />
      {withGoBack ? (
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="close" size={40} color="#0A0A0A" />
        </Pressable>
      ) : null}
      <View style={styles.list}>
        <Text style={styles.heading}>
          {'Выберите тип'}
          {'\n'}
          {' входа в систему'}
        </Text>
        {modes.map((mode) => {
          // One route is held at a time, so choosing a row clears the previous one. The route is
          // also the row's key, so the list must not hold the same route twice.
          const isChosen = mode.route === chosen;
          return (
            <Pressable
              key={mode.route}
              accessibilityRole="radio"
              aria-selected={isChosen}
              accessibilityLabel={mode.name}
              style={[styles.row, { borderColor: isChosen ? CHOSEN_RED : 'rgba(232, 232, 232, 1)' }]}
              onPress={() => setChosen(mode.route)}
            >
              <ModeIcon route={mode.route} />
              <View style={styles.rowTexts}>
                <Text style={styles.name}>{mode.name}</Text>
                <Text style={styles.description}>{mode.description}</Text>
              </View>
              <MaterialIcons
                name="arrow-forward-ios"
                size={getAdaptedWidth(18)}
                color={isChosen ? 'rgba(0, 0, 0, 1)' : 'rgba(184, 184, 184, 1)'}
              />
            </Pressable>
          );
        })}
        <Pressable
          style={styles.remember}
          accessibilityRole="checkbox"
          aria-checked={remember === true}
          onPress={() => setRemember((current) => !current)}
        >
          <MaterialCommunityIcons
            name={remember ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={getAdaptedWidth(24)}
            color={remember ? CHOSEN_RED : '#858585'}
          />
          <Text style={styles.rememberText}>Запомнить мой выбор</Text>
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {storeFailed ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {STORE_FAILED_TEXT}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          aria-disabled={!chosen}
          disabled={!chosen}
          onPress={() => void enter()}
          style={[styles.enter, { backgroundColor: chosen ? CHOSEN_RED : 'rgba(255, 193, 193, 1)' }]}
        >
          <Text style={styles.enterText}>Войти</Text>
        </Pressable>
        <View style={styles.brand}>
          <LionIcon width={getAdaptedWidth(28)} height={getAdaptedWidth(28)} />
          <Text style={styles.brandName}>Ferolan</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The close icon and the bottom block are placed absolutely, outside the flow of the list. With a
 * deviceWidth of 400 and a deviceHeight of 800 the icon sits 40 from the top and 16 from the left,
 * and the bottom block is 120 high and 40 above the foot, that last offset being taken from the
 * width. The failure text hangs on the top edge of the bottom block, so its appearance does not
 * shift the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  close: { position: 'absolute', top: deviceHeight * 0.05, left: deviceWidth * 0.04, width: 40, zIndex: 1 },
  list: { width: '90%', height: '50%', marginTop: deviceHeight * 0.15, justifyContent: 'center' },
  heading: {
    fontFamily: Fonts.SFProDisplayRegular,
    fontSize: getAdaptedHeight(24),
    textAlign: 'center',
    marginBottom: getAdaptedHeight(24),
    color: '#0A0A0A',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    padding: getAdaptedWidth(15),
    marginBottom: getAdaptedHeight(12),
    gap: getAdaptedWidth(12),
  },
  rowTexts: { flex: 1 },
  name: { fontFamily: Fonts.SFProDisplayRegular, fontSize: getAdaptedWidth(24), color: '#0A0A0A' },
  description: { fontFamily: Fonts.SFProDisplayRegular, fontSize: getAdaptedWidth(14), color: '#858585' },
  remember: { flexDirection: 'row', alignItems: 'center', marginTop: getAdaptedWidth(24), gap: 8 },
  rememberText: { fontFamily: Fonts.SFProDisplayRegular, fontSize: getAdaptedWidth(16), color: '#0A0A0A' },
  bottom: {
    position: 'absolute',
    bottom: deviceWidth * 0.1,
    width: deviceWidth * 0.9,
    height: deviceHeight * 0.15,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  enter: { width: '100%', borderRadius: 12, paddingVertical: getAdaptedHeight(15) },
  failure: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: getAdaptedHeight(8),
    color: CHOSEN_RED,
    textAlign: 'center',
    fontFamily: Fonts.SFProDisplayRegular,
    fontSize: getAdaptedWidth(14),
  },
  enterText: {
    color: 'rgba(255, 255, 255, 1)',
    textAlign: 'center',
    fontFamily: Fonts.SFProDisplayRegular,
    fontSize: getAdaptedWidth(18),
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandName: { fontFamily: Fonts.DINProBold, fontSize: getAdaptedWidth(20), color: '#0A0A0A' },
});
