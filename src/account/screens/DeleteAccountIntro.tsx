import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/core/api/failureText';
import { navToDeleteAccountReason } from '@/core/navigation/profileNavigation';
import { useCheckUserDataBeforeDelete } from '@/core/user/userApi';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, useInFlight } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { i18n } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const RULE_KEYS = ['TO_DELETE_RULE_1', 'TO_DELETE_RULE_2', 'TO_DELETE_RULE_3', 'TO_DELETE_RULE_4'] as const;

// What the account must no longer hold; the service decides, the list only tells.
export function Rules() {
  return (
    <View style={styles.rules}>
      {RULE_KEYS.map((key) => (
        <View key={key} style={styles.rule}>
          <Feather name="alert-circle" size={24} color="#A2A4A3" />
          <Typography variant="footnote-medium" color="base" style={styles.ruleText}>
            {i18n.t(`profile.${key}`)}
          </Typography>
        </View>
      ))}
    </View>
  );
}

export function DeleteAccountIntro({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const check = useCheckUserDataBeforeDelete();
  const { openModal } = useActionStatusModalContext();
  const { bottom } = useSafeAreaInsets();
  // A second press before the disabled state has drawn must not send a second check.
  const { run, busy } = useInFlight();

  const handleCheckAccount = () =>
    run(async () => {
      try {
        await check.mutateAsync();
        navToDeleteAccountReason(navigation);
      } catch (error) {
        // the service's reason; a refusal without one shows the sheet alone
        openModal({ status: 'error', text: failureText(error, '') });
      }
    });

  return (
    <View style={[styles.screen, { paddingBottom: bottom + verticalScale(16) }]}>
      <Typography variant="title-xLarge" color="base">
        {i18n.t('profile.ACCOUNT_DELETION')}
      </Typography>
      <Typography variant="footnote-regular" color="description" style={styles.description}>
        {i18n.t('profile.TO_DELETE_RULES_DESCRIPTION')}
      </Typography>
      <Rules />
      <Button
        variant="black"
        accessibilityLabel={i18n.t('profile.DELETE_ACCOUNT')}
        text={busy ? <ActivityIndicator size="small" color="#fff" /> : i18n.t('profile.DELETE_ACCOUNT')}
        disabled={busy}
        style={styles.button}
        onPress={() => void handleCheckAccount()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
  },
  description: { marginTop: verticalScale(8) },
  rules: {
    marginTop: verticalScale(24),
    padding: horizontalScale(16),
    gap: verticalScale(16),
    borderRadius: horizontalScale(16),
    backgroundColor: BackgroundColors.filed,
  },
  rule: { flexDirection: 'row', alignItems: 'center' },
  ruleText: { flex: 1, marginLeft: horizontalScale(12) },
  button: { marginTop: 'auto' },
});
