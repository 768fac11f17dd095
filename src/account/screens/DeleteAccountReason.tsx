import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wipeDevice } from '@/account/logic/wipeDevice';
import { serviceReason } from '@/core/api/failureText';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { useAppContext } from '@/core/context/AppContext';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { ClientRoutes, ProfileRoutes } from '@/core/navigation/routeTables';
import { useDeleteUserData } from '@/core/user/userApi';
import { ChooseReasons } from '@/memberships/components/ChooseReasons';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, useInFlight } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { i18n } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const DELETION_FAILED = 'Произошла ошибка при удалении!';
const WIPE_FAILED =
  'Аккаунт удален, но не все его данные стерты с телефона. Удалите данные приложения в настройках телефона';

// The client app opens afresh on its profile tab with the confirmation above it; the road here is gone.
export function resetClientAppToDeletionAccountSuccess(navigation: AnyNavigation): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: ClientRoutes.ClientApp,
          state: {
            routes: [
              {
                name: ClientRoutes.Profile,
                state: { routes: [{ name: ProfileRoutes.DeleteAccountSuccess }] },
              },
            ],
          },
        },
      ],
    }),
  );
}

export function DeleteAccountReason({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [reasons, setReasons] = useState<string[]>([]);
  const [comment, setComment] = useState('');
  const deletion = useDeleteUserData();
  const setUser = useAppContext()?.setUser;
  const { openModal } = useActionStatusModalContext();
  const { bottom } = useSafeAreaInsets();
  // Held from the press until the device is wiped: one press, one request.
  const { run, busy } = useInFlight();

  const handleDeleteAccount = () =>
    run(async () => {
      try {
        await deletion.mutateAsync({ reasons, comment });
      } catch (error) {
        // the service's reason, else the fixed text: the account is still there, the choices stay
        openModal({ status: 'error', text: serviceReason(error) ?? DELETION_FAILED });
        return;
      }
      resetClientAppToDeletionAccountSuccess(navigation);
      try {
        await wipeDevice();
      } catch (error) {
        // the sheet lives above the navigation, so it shows over the confirmation
        openModal({ status: 'error', text: WIPE_FAILED });
        reportFailure(error, 'device wipe');
      }
      setUser?.({});
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + verticalScale(16) }]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Typography variant="title-xLarge" color="base">
        {i18n.t('profile.CALL_DELETE_REASON')}
      </Typography>
      <Typography variant="footnote-regular" color="description" style={styles.description}>
        {i18n.t('profile.DELETE_REASON_DESCRIPTION')}
      </Typography>
      <ChooseReasons reasons={reasons} setReasons={setReasons} comment={comment} setComment={setComment} />
      <Button
        variant="black"
        text={i18n.t('profile.DELETE_ACCOUNT')}
        disabled={busy}
        style={styles.button}
        onPress={() => void handleDeleteAccount()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  description: { marginTop: verticalScale(8), marginBottom: verticalScale(24) },
  button: { marginTop: 'auto', paddingTop: verticalScale(16) },
});
