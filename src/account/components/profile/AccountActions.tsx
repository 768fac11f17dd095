import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingsButton } from '@/account/components/profile/SettingsButton';
import { logoutAndSignOut } from '@/core/navigation/logoutAction';
import { navigateTo } from '@/core/navigation/navigateTo';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { navToDeleteAccountIntro } from '@/core/navigation/profileNavigation';
import { useInFlight } from '@/ui/buttons';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

// a root-stack route: the tab's navigation hands it up
const navToAppChoice = navigateTo('AppChoice');

function RowIcon({ name }: { name: ComponentProps<typeof Ionicons>['name'] }) {
  return (
    <ContainerIcon size={48}>
      <Ionicons name={name} size={24} color={IconColors.black} />
    </ContainerIcon>
  );
}

export function AccountActions() {
  const navigation = useNavigation();
  const { i18n } = useLocale();

  const { run, busy: isLoggingOut } = useInFlight();

  const handleLogout = () =>
    run(async () => {
      try {
        await logoutAndSignOut(navigation);
      } catch (error) {
        // offline or a service error: the member stays signed in here, as nothing was undone
        reportFailure(error, 'logout');
      }
    });

  return (
    <View style={styles.section}>
      <Typography variant="footnote-medium" color="description" style={styles.heading}>
        {i18n.t('profile.ACCOUNT_ACTION')}
      </Typography>
      <View style={styles.box}>
        <SettingsButton
          icon={<RowIcon name="swap-horizontal" />}
          text={i18n.t('profile.CHANGE_ACCESS')}
          onPress={() => navToAppChoice(navigation, { withGoBack: true })}
        />
        <SettingsButton
          icon={<RowIcon name="log-out-outline" />}
          text={i18n.t('profile.LOG_OUT')}
          busy={isLoggingOut}
          onPress={() => void handleLogout()}
        />
        <SettingsButton
          icon={<RowIcon name="trash-outline" />}
          text={i18n.t('profile.DELETE_ACCOUNT')}
          onPress={() => navToDeleteAccountIntro(navigation)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: verticalScale(40) },
  heading: { marginBottom: verticalScale(16) },
  box: { backgroundColor: '#fff', borderRadius: horizontalScale(16) },
});
