import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageModal } from '@/account/components/settings/LanguageModal';
import { LANGUAGE_VALUES } from '@/account/components/settings/languageValues';
import { SettingsButton } from '@/account/components/profile/SettingsButton';
import { useAppContext } from '@/core/context/AppContext';
import type { AnyNavigation } from '@/core/navigation/navigateTo';
import {
  navToMyCards,
  navToPaymentHistory,
  navToSupport,
  navToVisitHistory,
} from '@/core/navigation/profileNavigation';
import { useGetCards } from '@/payments/cardsApi';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

export interface SettingsProps {
  navigation: AnyNavigation;
}

function RowIcon({ name }: { name: ComponentProps<typeof Feather>['name'] }) {
  return (
    <ContainerIcon size={48}>
      <Feather name={name} size={22} color={IconColors.black} />
    </ContainerIcon>
  );
}

// "•• 1234": the last four of the first card the service lists, whichever is the default.
const cardLabel = (hash: string | undefined): string => (hash ? `•• ${hash.slice(-4)}` : '');

// The settings section of the profile tab.
export function Settings({ navigation }: SettingsProps) {
  const { locale, changeLocale, i18n } = useLocale();
  const { data: cards = [] } = useGetCards(useAppContext()?.user?._id);
  const [languageOpen, setLanguageOpen] = useState(false);

  return (
    <View style={styles.section}>
      <Typography variant="footnote-medium" color="description" style={styles.heading}>
        {i18n.t('profile.SETTINGS')}
      </Typography>
      <View style={styles.box}>
        <SettingsButton
          icon={<RowIcon name="credit-card" />}
          text={i18n.t('profile.MY_CARDS')}
          label={cardLabel(cards[0]?.hash)}
          onPress={() => navToMyCards(navigation)}
        />
        <SettingsButton
          icon={<RowIcon name="file-text" />}
          text={i18n.t('profile.PAYMENT_HISTORY')}
          onPress={() => navToPaymentHistory(navigation)}
        />
        <SettingsButton
          icon={<RowIcon name="headphones" />}
          text={i18n.t('profile.SUPPORT')}
          onPress={() => navToSupport(navigation)}
        />
        <SettingsButton
          icon={<RowIcon name="calendar" />}
          text={i18n.t('profile.VISITS_HISTORY')}
          onPress={() => navToVisitHistory(navigation)}
        />
        <SettingsButton
          icon={<RowIcon name="globe" />}
          text={i18n.t('profile.LANGUAGE')}
          label={LANGUAGE_VALUES[locale] ?? ''}
          onPress={() => setLanguageOpen(true)}
        />
      </View>
      <LanguageModal
        isOpen={languageOpen}
        setIsOpen={setLanguageOpen}
        locale={locale}
        changeLocale={changeLocale}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: verticalScale(35) },
  heading: { marginBottom: verticalScale(20) },
  box: { backgroundColor: '#fff', borderRadius: horizontalScale(16) },
});
