import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { useGetAppVersion } from '@/home/update/appVersionApi';
import { installedVersion } from '@/home/update/installedVersion';
import { openStoreListing } from '@/home/update/openStoreListing';
import { applyPendingUpdate, isUpdatePending } from '@/home/update/overTheAir';
import { PhonePicture } from '@/home/update/PhonePicture';
import { isNewerVersion } from '@/home/update/versions';
import { showAlert } from '@/ui/alert';
import { Button, CloseIco, useInFlight } from '@/ui/buttons';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { deviceHeight, deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface UpdatePopupProps {
  // The home screen's flag: while it is true the home screen shows only its preloader.
  setIsFetching: (isFetching: boolean) => void;
}

// Offers a newer app: an over-the-air bundle waiting for this build, or a newer release in the store.
export function UpdatePopup({ setIsFetching }: UpdatePopupProps) {
  const { i18n } = useLocale();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const [hasNewerVersion, setHasNewerVersion] = useState(false);
  const [hasPendingUpdate, setHasPendingUpdate] = useState(false);
  // One press, one update: a second tap before the offer closes does nothing.
  const { run } = useInFlight();
  const { refetch } = useGetAppVersion();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      isUpdatePending().then(
        (pending) => {
          if (focused && pending) setHasPendingUpdate(true);
        },
        // a failed check offers nothing and keeps what an earlier one found
        (error: unknown) => reportFailure(error, 'update check'),
      );
      // Joins a request already under way (the first one, on mount) instead of sending another. Each
      // focus tests the answer again, so a closed offer comes back while its reason holds; a failed
      // request still gives the last answer there was.
      void refetch({ cancelRefetch: false }).then(({ data }) => {
        if (focused && data && isNewerVersion(installedVersion(), data.version)) setHasNewerVersion(true);
      });
      return () => {
        focused = false;
      };
    }, [refetch]),
  );

  const closePopup = () => {
    setHasNewerVersion(false);
    setHasPendingUpdate(false);
  };

  const fetchUpdate = async () => {
    closePopup();
    try {
      await applyPendingUpdate();
    } catch {
      setIsFetching(false);
      showAlert(i18n.t('updateModal.UPDATE_ERROR_TITLE'), i18n.t('updateModal.UPDATE_ERROR_TEXT'), [
        { text: 'OK' },
      ]);
    }
  };

  const openStore = () => {
    closePopup();
    openStoreListing();
    setIsFetching(false);
  };

  const updateApp = () =>
    run(async () => {
      setIsFetching(true);
      if (hasPendingUpdate) await fetchUpdate();
      else openStore();
    });

  // A tab kept mounted behind another one shows nothing over it.
  if (!(hasNewerVersion || hasPendingUpdate) || !isFocused) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={closePopup}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { paddingBottom: bottom + verticalScale(24) }]}>
          <View style={styles.picture}>
            <PhonePicture width={deviceWidth} height={PICTURE_HEIGHT} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('profile.CLOSE')}
              hitSlop={12}
              style={styles.close}
              onPress={closePopup}
            >
              <CloseIco width={horizontalScale(24)} height={horizontalScale(24)} fill="#FFFFFF" />
            </Pressable>
          </View>
          <View style={styles.texts}>
            <Typography variant="title-xLarge" color="base">
              {i18n.t('updateModal.UPDATE_MODAL_TITLE')}
            </Typography>
            <Typography variant="footnote-medium" color="base">
              {i18n.t('updateModal.UPDATE_MODAL_TEXT')}
            </Typography>
          </View>
          <Button
            variant="danger"
            size="large"
            width="90%"
            text={i18n.t('updateModal.UPDATE_MODAL_BUTTON_TEXT')}
            onPress={updateApp}
          />
        </View>
      </View>
    </Modal>
  );
}

const PANEL_HEIGHT = deviceHeight * 0.6;
const PICTURE_HEIGHT = PANEL_HEIGHT * 0.42;
const CORNER = moderateScale(16);

const styles = StyleSheet.create({
  // Presses on the dimmed part go nowhere: only the cross and the button answer.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  close: { position: 'absolute', top: verticalScale(12), right: horizontalScale(12) },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(20),
    paddingTop: verticalScale(24),
  },
});
