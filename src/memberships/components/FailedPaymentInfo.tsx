/*
 * Fills MembershipAlert with the localised failed-payment texts and a dark red colour scheme. The
 * id plays no part in what is shown; it is used when the button is pressed, to navigate to that
 * subscription.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { navToUserSubscription } from '@/core/navigation/profileNavigation';
import { MembershipAlert } from '@/memberships/components/MembershipAlert';
import { useLocale } from '@/ui/locale/LocaleProvider';

interface FailedPaymentInfoProps {
  // the monthly subscription whose payment failed
  id: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The panel colour is the text colour with 1F added as alpha: 31 of 255, a tint of about 12%.
 */
export function FailedPaymentInfo({ id, style }: FailedPaymentInfoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  return (
    <MembershipAlert
      title={i18n.t('main.RECURRENT_WARNING_TITLE')}
      text={i18n.t('main.RECURRENT_WARNING_TEXT')}
      buttonText={i18n.t('main.RECURRENT_WARNING_BUTTON')}
      buttonVariant="danger-dark"
      backgroundColor="#96132C1F"
      color="#96132C"
      style={style}
      onPress={() => navToUserSubscription(navigation, { id })}
    />
  );
}
