/*
 * Confirms to a member that a subscription has been cancelled, names the date it runs until and
 * offers one way on, to the main screen. The route's optional date is turned into localized text
 * while rendering, so the component keeps no state and sends no request. Wording and date format
 * both follow the locale from useLocale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navToMain } from '@/core/navigation/clientNavigation';
import { readableDateText } from '@/memberships/userSubscriptionsApi';
import { Button } from '@/ui/buttons';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { formatDate } from '@/ui/locale/formatDate';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface CancelSubscriptionSuccessParams {
  // the last day the subscription still runs; without a readable one, today
  date?: string;
}

export function CancelSubscriptionSuccess({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Params are optional as a whole, so the screen also opens when navigated to with none; the date
   * then falls back to today.
   */
  route: { params?: CancelSubscriptionSuccessParams };
}) {
  const { i18n, locale } = useLocale();
  // The bottom inset is added to the 16 of padding, which keeps the button above the home
  // indicator on phones that have one.
  const { bottom } = useSafeAreaInsets();
  // The fallback applies when readableDateText gives null or undefined, so new Date() is created
  // for that case alone. The pattern prints day and month without a year.
  const date = formatDate(readableDateText(route.params?.date) ?? new Date(), 'D MMMM', locale);

  return (
    <View style={[styles.screen, { paddingBottom: bottom + verticalScale(16) }]}>
      <Typography variant="title-xLarge" color="base">
        {i18n.t('cancelRecurrent.CANCEL_SUCCESS_TITLE')}
      </Typography>
      <Typography variant="footnote-regular" color="description" style={styles.until}>
        {i18n.t('cancelRecurrent.CANCEL_DATE')}{' '}
        <Typography variant="footnote-regular" color="base">
          {date}
        </Typography>
      </Typography>
      <View style={styles.heart}>
        <Ionicons name="heart" size={moderateScale(48)} color={IconColors.black} />
      </View>
      <Typography variant="footnote-regular" color="base" style={styles.bye}>
        {i18n.t('cancelRecurrent.CANCEL_BYE_TEXT')}
      </Typography>
      <Button
        variant="secondary"
        text={i18n.t('cancelRecurrent.TO_MAIN')}
        onPress={() => navToMain(navigation)}
      />
    </View>
  );
}

/**
 * The heart's block has flex: 1 and takes the free height, which pushes the farewell text and the
 * button to the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(16),
  },
  until: { marginTop: verticalScale(8) },
  heart: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: verticalScale(24) },
  bye: { textAlign: 'center', marginBottom: verticalScale(32) },
});
