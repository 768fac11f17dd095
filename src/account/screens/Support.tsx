import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountSettings } from '@/account/accountSettings';
import { sendEmail, supportMessage } from '@/account/logic/supportMail';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { useGetUserProfile } from '@/core/user/userApi';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export function Support() {
  const { i18n } = useLocale();
  const { data: profile } = useGetUserProfile();
  const { bottom } = useSafeAreaInsets();

  // No mail application: nothing to tell the member, the screen simply stays.
  const handlePress = () => {
    const message = supportMessage((path) => i18n.t(path), profile?.phoneNumber);
    sendEmail(AccountSettings.SUPPORT_EMAIL, message).catch((error: unknown) =>
      reportFailure(error, 'support mail'),
    );
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom + verticalScale(16) }]}>
      <Typography variant="title-xLarge" color="base">
        {i18n.t('profile.ANY_PROBLEMS')}
      </Typography>
      <Typography variant="footnote-regular" color="second" style={styles.text}>
        {i18n.t('profile.SUPPORT_TEXT')}
      </Typography>
      <Button
        variant="black"
        text={i18n.t('profile.LEAVE_TIP')}
        smartlookId="btn-support-leave-message"
        style={styles.button}
        onPress={handlePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BackgroundColors.filed,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
  },
  text: { marginTop: verticalScale(8) },
  button: { marginTop: 'auto' },
});
