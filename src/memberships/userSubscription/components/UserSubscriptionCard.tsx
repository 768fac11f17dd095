/*
 * Draws the head card of one subscription and wires its actions. What to show is decided in
 * userSubscriptionRules: colours, caption, title, mark and the list of buttons are all derived
 * from the item on each render. The card turns that list into buttons and connects them to
 * navigation, to a repeated charge or to the freeze sheet. Its only own state is whether that
 * sheet is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FitnessIcon, GirlsIcon, GoIcon } from '@/ui/logos/clubLineIcons';
import { navToPayment, navToPaymentMethod } from '@/core/navigation/clientNavigation';
import { navToActivationSubscription } from '@/core/navigation/profileNavigation';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { FreezingModal } from '@/memberships/freezing/FreezingModal';
import { RepeatPayBtn } from '@/memberships/userSubscription/components/RepeatPayBtn';
import { ReloadIcon } from '@/memberships/userSubscription/components/ReloadIcon';
import { CardDecoration } from '@/memberships/userSubscription/components/subscriptionDrawings';
import {
  cardBackground,
  cardButtons,
  cardCaption,
  cardMark,
  cardTextColors,
  cardTitle,
  refreezeDays,
  renewalRequest,
  SUBSCRIPTION_ANALYTICS_IDS,
  type CardButton,
  type CardMark,
} from '@/memberships/userSubscription/userSubscriptionRules';
import { Button } from '@/ui/buttons';
import { IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface UserSubscriptionCardProps {
  item: UserSubscription;
}

/**
 * A null mark makes mark?.line undefined, which lands in the default branch and draws nothing.
 * Only the GO mark takes a second colour, for its title.
 */
function LineMark({ mark }: { mark: CardMark | null }) {
  switch (mark?.line) {
    case 'Fitness':
      return <FitnessIcon size="large" color={mark.color} />;
    case 'GO':
      return <GoIcon size="large" color={mark.color} titleColor={mark.titleColor} />;
    case 'Girls':
      return <GirlsIcon size="large" color={mark.color} />;
    default:
      return null;
  }
}

// The head of the subscription page: the line's mark, the title, one caption and the actions that fit.
export function UserSubscriptionCard({ item }: UserSubscriptionCardProps) {
  const navigation = useNavigation();
  const { i18n, locale } = useLocale();
  // the prolong-freeze sheet of this card
  const [isOpenRefreeze, setIsOpenRefreeze] = useState(false);
  const colors = cardTextColors(item);
  // An empty string means there is no caption; the check in the markup then leaves out the whole
  // text element, so its top margin takes no space.
  const caption = cardCaption(item, i18n, locale);
  const title = cardTitle(item, i18n);

  // The rules choose both the route and its params, so the two must be used together. Any route
  // other than 'Payment' opens the choice of payment method.
  const renew = () => {
    const { route, params } = renewalRequest(item);
    if (route === 'Payment') navToPayment(navigation, { ...params });
    else navToPaymentMethod(navigation, { ...params });
  };

  // Maps a kind to its element. The kind serves as the React key, so cardButtons must not list the
  // same kind twice. The switch has no default: a kind added to CardButton needs a case here, or
  // its button would not be drawn.
  const button = (kind: CardButton) => {
    switch (kind) {
      case 'repeatPay':
        // This button runs the charge and tracks its own busy state, so the card passes nothing
        // but the subscription id.
        return <RepeatPayBtn key={kind} id={item._id} />;
      case 'activate':
        return (
          <Button
            key={kind}
            variant="secondary"
            size="medium"
            width={horizontalScale(250)}
            text={i18n.t('subscription.ACTIVATE_SUBSCRIPTION_BTN')}
            smartlookId={SUBSCRIPTION_ANALYTICS_IDS.activate}
            onPress={() => navToActivationSubscription(navigation, { startDate: item.startDate })}
          />
        );
      case 'reload':
        return (
          <Button
            key={kind}
            variant="black"
            size="medium"
            width={horizontalScale(181)}
            icon={<ReloadIcon size={20} color={IconColors.white} />}
            text={i18n.t('subscription.RELOAD')}
            smartlookId={SUBSCRIPTION_ANALYTICS_IDS.reload}
            onPress={renew}
          />
        );
      // Pressing only opens the sheet rendered at the end of the card; the freeze itself is
      // handled there.
      case 'prolongFreezing':
        return (
          <Button
            key={kind}
            variant="black"
            size="medium"
            width={horizontalScale(201)}
            text={i18n.t('subscription.PROLONG_FREEZING')}
            smartlookId={SUBSCRIPTION_ANALYTICS_IDS.prolongFreezing}
            onPress={() => setIsOpenRefreeze(true)}
          />
        );
    }
  };

  // The order of this list is the order on screen, top to bottom. When it is empty the wrapper is
  // left out along with its margin.
  const buttons = cardButtons(item);

  return (
    <View
      testID="user-subscription-card"
      style={[styles.card, { backgroundColor: cardBackground(item) ?? 'transparent' }]}
    >
      {colors.decorated && (
        <View style={styles.decoration} pointerEvents="none">
          <CardDecoration />
        </View>
      )}
      <LineMark mark={cardMark(item)} />
      <Typography variant="title-large" color={colors.title} style={styles.title}>
        {title}
      </Typography>
      {caption !== '' && (
        <Typography variant="footnote-regular" color={colors.caption} style={styles.caption}>
          {caption}
        </Typography>
      )}
      {buttons.length > 0 && <View style={styles.buttons}>{buttons.map(button)}</View>}
      {/* prolonging the freeze */}
      <FreezingModal
        refreeze
        isOpen={isOpenRefreeze}
        setIsOpen={setIsOpenRefreeze}
        {...refreezeDays(item)}
        freezeDaysLeft={item.freezeDaysLeft}
        subEndDate={item.endDate}
        userSubId={item._id}
      />
    </View>
  );
}

/**
 * overflow hidden clips the decoration to the rounded corners. The decoration is positioned
 * absolutely, so it takes no room in the layout, and its zIndex lifts it over the content;
 * pointerEvents none on its wrapper lets touches through to whatever lies beneath.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    overflow: 'hidden',
    padding: horizontalScale(16),
    borderRadius: moderateScale(24),
  },
  decoration: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  title: { marginTop: verticalScale(12) },
  caption: { marginTop: verticalScale(4) },
  buttons: { marginTop: verticalScale(16), gap: verticalScale(16), alignItems: 'flex-start' },
});
