import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountSettings } from '@/account/accountSettings';
import { refundMessage, sendEmail } from '@/account/logic/supportMail';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export function Refund() {
  const { i18n } = useLocale();
  const user = useAppContext()?.user;
  const { bottom } = useSafeAreaInsets();

  // No mail application: nothing to tell the member, the screen simply stays.
  const handlePress = () => {
    sendEmail(AccountSettings.SUPPORT_EMAIL, refundMessage(user)).catch((error: unknown) =>
      reportFailure(error, 'refund mail'),
    );
  };

  const text = (['REFUND_TEXT_1', 'REFUND_TEXT_2', 'REFUND_TEXT_3'] as const)
    .map((key) => i18n.t(`refundInfo.${key}`))
    .join('\n\n');

  return (
    <View style={[styles.screen, { paddingBottom: bottom + verticalScale(16) }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Typography variant="title-xLarge" color="base">
          {i18n.t('refundInfo.REFUND_TITLE')}
        </Typography>
        <Typography variant="footnote-regular" color="description" style={styles.text}>
          {text}
        </Typography>
      </ScrollView>
      <Button
        variant="black"
        text={i18n.t('refundInfo.REFUND_BUTTON')}
        smartlookId="btn-subscription-refund"
        onPress={handlePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white, paddingHorizontal: horizontalScale(16) },
  content: { paddingTop: verticalScale(16), paddingBottom: verticalScale(16) },
  text: { marginTop: verticalScale(8) },
});
