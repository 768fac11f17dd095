/*
 * Tells the member that a subscription is frozen and between which dates, using MembershipAlert
 * for the layout and the opening. Each date is turned into text by dayText first and then placed
 * into the translated sentence. The button takes the subscription id to its own screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

import { navToUserSubscription } from '@/core/navigation/profileNavigation';
import { MembershipAlert } from '@/memberships/components/MembershipAlert';
import { BackgroundColors } from '@/ui/colors';
import { formatDate } from '@/ui/locale/formatDate';
import { useLocale } from '@/ui/locale/LocaleProvider';

interface FreezedSubscriptionInfoProps {
  // the frozen subscription
  id: string;
  /**
   * Either date may be absent without hiding the alert. They are checked separately, so a known
   * start with no end shows the start and a dash.
   */
  freezeStartDate?: string;
  freezeEndDate?: string;
  style?: StyleProp<ViewStyle>;
}

// A missing or unreadable date must not turn into today's: it shows as a dash.
const dayText = (date: string | undefined, locale: string): string =>
  date && dayjs(date).isValid() ? formatDate(date, 'DD.MM.YYYY', locale) : '—';

export function FreezedSubscriptionInfo({
  id,
  freezeStartDate,
  freezeEndDate,
  style,
}: FreezedSubscriptionInfoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The locale is needed beside i18n because the dates are formatted apart from the sentence that
  // holds them.
  const { i18n, locale } = useLocale();
  return (
    <MembershipAlert
      title={i18n.t('main.SUBSCRIPTION_FREEZED_WARNING_TITLE')}
      text={i18n.t('main.SUBSCRIPTION_FREEZED_WARNING_TEXT', {
        startDate: dayText(freezeStartDate, locale),
        endDate: dayText(freezeEndDate, locale),
      })}
      buttonText={i18n.t('main.SUBSCRIPTION_FREEZED_WARNING_BUTTON')}
      buttonVariant="black"
      smartlookId="btn-subscription-freeze-warning"
      backgroundColor={BackgroundColors.blue}
      color="#0A0A0A"
      style={style}
      onPress={() => navToUserSubscription(navigation, { id })}
    />
  );
}
