/*
 * Draws a page of two blocks that explain how a subscription becomes active. The start date comes
 * from the route parameters, passes through `activationDate`, and is added to the first paragraph
 * only when it gives a text. The page keeps no state and sends nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { activationDate } from '@/memberships/activation/activationDate';
import { AqiDotsHexagonIcon } from '@/memberships/icons/AqiDotsHexagonIcon';
import { LightningIcon } from '@/memberships/icons/LightningIcon';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ActivationSubscriptionProps {
  /**
   * Both levels are optional and the date is `unknown`: the page may be opened without parameters,
   * and `activationDate` does the checking.
   */
  route: { params?: { startDate?: unknown } };
}

/**
 * One row: the icon on the left, the title and its text in a column beside it.
 */
function Block({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {icon}
      <View style={styles.blockText}>
        <Typography variant="title-small" color="base">
          {title}
        </Typography>
        {children}
      </View>
    </View>
  );
}

// How a subscription that has not started becomes active; the same in every status.
export function ActivationSubscription({ route }: ActivationSubscriptionProps) {
  const { i18n, locale } = useLocale();
  // An empty string stands for a missing or unreadable date, and the condition below then leaves
  // out the whole date, suffix included.
  const date = activationDate(route.params?.startDate, locale);

  // The date is a `Typography` inside the paragraph's own, so it flows on in the same line with a
  // darker colour. Its leading space separates it from the translated sentence.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Typography variant="title-xLarge" color="base" style={styles.title}>
        {i18n.t('subscription.SUBSCRIPTION_ACTIVATION')}
      </Typography>
      <Block
        icon={<AqiDotsHexagonIcon color={IconColors.secondary} />}
        title={i18n.t('subscription.ACTIVATION_1')}
      >
        <Typography variant="footnote-regular" color="description">
          {i18n.t('subscription.ACTIVATION_1_TEXT')}
          {date ? (
            <Typography variant="footnote-regular" color="base">
              {` ${date} г.`}
            </Typography>
          ) : null}
        </Typography>
      </Block>
      <Block
        icon={<LightningIcon color={IconColors.secondary} size={28} />}
        title={i18n.t('subscription.ACTIVATION_2')}
      >
        <Typography variant="footnote-regular" color="description">
          {i18n.t('subscription.ACTIVATION_2_TEXT')}
        </Typography>
      </Block>
    </ScrollView>
  );
}

/**
 * `flex: 1` on `blockText` gives the column the width left beside the icon, so long texts wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  content: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(32) },
  title: { marginBottom: verticalScale(32) },
  block: {
    flexDirection: 'row',
    gap: horizontalScale(16),
    paddingRight: horizontalScale(40),
    marginBottom: verticalScale(24),
  },
  blockText: { flex: 1, gap: verticalScale(8) },
});
