/*
 * Renders the facts block of one held subscription: a heading, one row for each label and value
 * pair that infoRows returns for the record and the current language, and a pressable line below
 * them that leads to the refund screen. The component keeps no state of its own, so a fresh record
 * or another language gives new rows on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { navToRefund } from '@/core/navigation/clientNavigation';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { InfoIcon, RightArrow } from '@/memberships/userSubscription/components/subscriptionDrawings';
import { infoRows } from '@/memberships/userSubscription/userSubscriptionRules';
import { BackgroundColors, BorderColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface UserSubscriptionInfoProps {
  item: UserSubscription;
}

// The facts of the subscription, and the way to the refund information.
export function UserSubscriptionInfo({ item }: UserSubscriptionInfoProps) {
  // Taken from context instead of a prop, so the block has to be rendered under a navigator.
  const navigation = useNavigation();
  const { i18n, locale } = useLocale();
  // The label doubles as the React key of its row, so infoRows must not return two rows with the
  // same label.
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <InfoIcon />
        <Typography variant="title-medium" color="base">
          {i18n.t('subscription.SUBSCRIPTION_INFO')}
        </Typography>
      </View>
      {infoRows(item, i18n, locale).map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <Typography variant="footnote-regular" color="description">
            {label}
          </Typography>
          <View style={styles.chip}>
            <Typography variant="footnote-medium" color="base">
              {value}
            </Typography>
          </View>
        </View>
      ))}
      <Pressable
        accessibilityRole="link"
        style={[styles.row, styles.link]}
        onPress={() => navToRefund(navigation)}
      >
        <Typography variant="footnote-medium" color="base">
          {i18n.t('refundInfo.ADDITIONAL_INFO')}
        </Typography>
        <RightArrow />
      </Pressable>
    </View>
  );
}

/**
 * The refund line takes row first and link second: it keeps the row layout and gains a border and
 * space above. flexShrink lets a long value, such as a club name, wrap inside its chip.
 */
const styles = StyleSheet.create({
  block: { gap: verticalScale(12) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(12),
  },
  chip: {
    flexShrink: 1,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    borderRadius: moderateScale(8),
    backgroundColor: BackgroundColors.filed,
  },
  link: {
    paddingTop: verticalScale(12),
    borderTopWidth: 1,
    borderTopColor: BorderColors.base,
  },
});
