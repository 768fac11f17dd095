import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { logoutAction } from '@/core/navigation/logoutAction';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { i18n } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export function DeleteAccountSuccess({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { top, bottom } = useSafeAreaInsets();

  // Below lies the profile of the account just deleted: no gesture, header or system back leads there.
  // Only a reset (the way on to sign-in) may take this screen away.
  useLayoutEffect(
    () => navigation.setOptions({ gestureEnabled: false, headerLeft: () => null }),
    [navigation],
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation],
  );

  // The account is gone on the service already: no logout request, only the sign-out here.
  const handleRegistration = () =>
    // already on sign-in whatever fails; the wipe before this one took the token
    logoutAction(navigation).catch((error: unknown) => reportFailure(error, 'sign-out after deletion'));

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: top + verticalScale(120), paddingBottom: bottom + verticalScale(16) },
      ]}
    >
      <View style={styles.centre}>
        <Feather name="check-circle" size={56} color="#000" />
        <Typography variant="title-xLarge" color="base" style={styles.title}>
          {i18n.t('profile.ACCOUNT_IS_DELETED')}
        </Typography>
      </View>
      <View style={[styles.centre, styles.foot]}>
        <AntDesign name="heart" size={14} color="#000" />
        <Typography variant="footnote-regular" color="description" style={styles.bye}>
          {i18n.t('profile.BYE_MESSAGE')}
        </Typography>
        <Button variant="secondary" text={i18n.t('profile.REGISTRATION')} onPress={handleRegistration} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white, paddingHorizontal: horizontalScale(16) },
  centre: { alignItems: 'center' },
  title: { marginTop: verticalScale(16), textAlign: 'center' },
  foot: { marginTop: 'auto' },
  bye: { marginTop: verticalScale(8), marginBottom: verticalScale(24), textAlign: 'center' },
});
