/*
 * Shows the chosen offer in a bottom sheet and sends the member on to pay. The parent owns the
 * open state and the selection; this component reads the user, the campaign's end and the rules
 * from the app context and lets the purchase rules decide what to show. A one-off Girls offer gets
 * a duration band, a price choice and a total, while other offers get a price tag, with a join-fee
 * row if monthly. The button closes the sheet, builds a request and navigates to the card checkout
 * or to the choice of method.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/core/context/AppContext';
import { navToPayment, navToPaymentMethod } from '@/core/navigation/clientNavigation';
import type { Subscription } from '@/core/records/membershipRecords';
import { PriceTag } from '@/memberships/priceTag/PriceTag';
import { Benefits } from '@/memberships/purchase/components/Benefits';
import { ChoosePrice } from '@/memberships/purchase/components/ChoosePrice';
import {
  benefitRows,
  isGirlsOneOff,
  isKaspiInstalmentOffer,
  isSpecialOfferFor,
  purchaseRequest,
  sheetDurationTitle,
  type PurchaseClub,
} from '@/memberships/purchase/purchaseRules';
import { RedButton } from '@/shop/components/RedButton';
import { CloseIco } from '@/ui/buttons';
import { BackgroundColors, SecondaryColors } from '@/ui/colors';
import { formatAmount } from '@/ui/format/amount';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface SubscriptionModalProps {
  /**
   * Narrowed to the two methods, so a caller or test can supply a small object in place of a full
   * navigator.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  /**
   * Drives the content and is what gets bought; undefined leaves the sheet empty.
   */
  subscription: Subscription | undefined;
  /**
   * Just handed to the price choice to mark the current option. The total and the request use
   * `subscription`, so the parent must keep the two in step when a choice is made.
   */
  selectedSubscription: Subscription | undefined;
  /**
   * Read for one-off Girls offers alone; may be undefined.
   */
  multiSubscriptions: readonly Subscription[] | undefined;
  club: PurchaseClub | undefined;
  isOpen: boolean;
  /**
   * Also given to the sheet itself, so a swipe or a backdrop press closes it without touching the
   * selection.
   */
  setIsOpen: (isOpen: boolean) => void;
  setSelectedSubscription: (subscription: Subscription | undefined) => void;
}

const SNAP_POINTS = ['80%'];
const STRIKE_RED = '#E43C3C';

/**
 * A missing value leaves just the blank and the sign, while 0 keeps its digit.
 */
const amount = (value: number | undefined) => `${formatAmount(value) ?? ''} ₸`;

/**
 * Under the special offer the usual fee stays visible but struck, with 0 ₸ beside it; otherwise
 * the fee stands alone. The parent renders this row for monthly offers.
 */
function JoinFeeRow({ joinFee, isSpecialOffer }: { joinFee: number | undefined; isSpecialOffer: boolean }) {
  return (
    <View style={styles.joinFee}>
      <View style={styles.joinFeeLabel}>
        <Typography variant="footnote-medium" color="base">
          Первоначальный взнос
        </Typography>
        <Typography variant="caption-regular" color={SecondaryColors.orange}>
          *оплачивается только один раз
        </Typography>
      </View>
      <View style={styles.joinFeeAmount}>
        <Typography variant="footnote-medium" color="base" style={isSpecialOffer ? styles.struck : null}>
          {amount(joinFee)}
        </Typography>
        {isSpecialOffer && (
          <Typography variant="footnote-medium" color="base">
            {'  0 ₸'}
          </Typography>
        )}
      </View>
    </View>
  );
}

// The purchase confirmation: the chosen offer, what it gives, and the way on to the payment.
export function SubscriptionModal({
  navigation,
  subscription,
  selectedSubscription,
  multiSubscriptions,
  club,
  isOpen,
  setIsOpen,
  setSelectedSubscription,
}: SubscriptionModalProps) {
  // May be empty, which is why its fields are read with `?.` below.
  const app = useAppContext();
  const { bottom } = useSafeAreaInsets();

  // Used by the cross alone. It clears the selection as well, unlike the purchase button and the
  // sheet's own gestures, which just close.
  const close = () => {
    setIsOpen(false);
    setSelectedSubscription(undefined);
  };

  // Called as a plain function, not rendered as a component, so its output does not remount when
  // the parent renders. For the same reason it must not contain hooks: the early return would
  // change their order between renders.
  const content = () => {
    if (!subscription) return null;
    // Can be true for a one-off offer too. The price tag therefore receives it combined with
    // `monthly`, while the purchase request gets it as it is.
    const isSpecialOffer = isSpecialOfferFor(subscription, app?.user, app?.endDate);
    const girlsOneOff = isGirlsOneOff(subscription);
    // A missing `isRecurrent` counts as one-off.
    const monthly = subscription.isRecurrent === true;
    // Monthly and one-off Girls offers are ruled out before the Kaspi rule is asked, so a Girls
    // offer with a Kaspi page shows no instalments.
    const kaspi = !monthly && !girlsOneOff && isKaspiInstalmentOffer(subscription, app?.rules);

    // The sheet closes first; the offer stays chosen in the catalogue behind the payment screens.
    const handleTouch = () => {
      // Must come before the navigation: tests expect the close call while the catalogue is still
      // the current route.
      setIsOpen(false);
      // The special offer is worked out again at the press, so the request carries the answer for
      // that moment and not the one from the last render.
      const next = purchaseRequest(
        subscription,
        club,
        isSpecialOfferFor(subscription, app?.user, app?.endDate),
      );
      // The route name tells the two parameter shapes apart for the compiler, and the spread
      // passes on a fresh object. In the tests a monthly offer goes to Payment with the card
      // method set, and a one-off offer goes to PaymentMethod without it.
      if (next.route === 'Payment') navToPayment(navigation, { ...next.params });
      else navToPaymentMethod(navigation, { ...next.params });
    };

    // The tag is disabled here, which also hides its own join-fee line, so the fee does not appear
    // twice beside `JoinFeeRow`. Benefit rows are keyed by type and text together, so two
    // identical rows would clash.
    return (
      <View style={[styles.sheet, { paddingBottom: bottom + verticalScale(26) }]}>
        <View style={styles.header}>
          <Typography variant="title-large" color="base">
            Подтверждение
          </Typography>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={12}
            onPress={close}
          >
            <CloseIco />
          </TouchableOpacity>
        </View>

        <View style={styles.card}>
          {girlsOneOff ? (
            <View style={styles.band}>
              <Typography variant="title-medium" color="base">
                {sheetDurationTitle(subscription.interval)}
              </Typography>
            </View>
          ) : (
            <PriceTag
              name={subscription.name ?? ''}
              price={subscription.membershipFee}
              joinFee={subscription.joinFee}
              isRecurrent={monthly}
              isSpecialOffer={monthly && isSpecialOffer}
              labelType={kaspi ? 'Kaspi' : null}
              rulesKaspi={kaspi ? app?.rules?.kaspiFriday : undefined}
              width={343}
              disabledTouchable
            />
          )}
          <View style={styles.panel}>
            {girlsOneOff && (
              <ChoosePrice
                subscriptions={multiSubscriptions}
                selectedSubscription={selectedSubscription}
                setSelectedSubscription={setSelectedSubscription}
              />
            )}
            {monthly && <JoinFeeRow joinFee={subscription.joinFee} isSpecialOffer={isSpecialOffer} />}
            {benefitRows(subscription).map((row) => (
              <Benefits key={`${row.type}:${row.text}`} type={row.type} text={row.text} />
            ))}
          </View>
        </View>

        <View style={styles.footer}>
          {girlsOneOff && (
            <View testID="purchase-total" style={styles.total}>
              <Typography variant="title-medium" color="base">
                Итого:
              </Typography>
              <Typography variant="title-medium" color="base">
                {amount(subscription.membershipFee)}
              </Typography>
            </View>
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Купить абонемент" onPress={handleTouch}>
            <RedButton text="Купить абонемент" />
          </Pressable>
        </View>
      </View>
    );
  };

  // The modal stays mounted even without an offer and `isOpen` alone controls it; its content is
  // then null.
  return (
    <Modal isOpen={isOpen} setIsOpen={setIsOpen} snapPoints={SNAP_POINTS}>
      {content()}
    </Modal>
  );
}

/**
 * The footer's automatic top margin pushes it to the bottom, which works because the sheet fills
 * the height with `flex: 1`. The card's hidden overflow trims the square band and panel to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: horizontalScale(16) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(16),
  },
  card: {
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: BackgroundColors.filed,
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    backgroundColor: '#E9E9E9',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
  },
  panel: {
    alignSelf: 'stretch',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
    gap: verticalScale(16),
  },
  joinFee: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  joinFeeLabel: { flex: 1 },
  joinFeeAmount: { flexDirection: 'row' },
  struck: {
    textDecorationLine: 'line-through',
    textDecorationColor: STRIKE_RED,
  },
  footer: {
    marginTop: 'auto',
    paddingTop: verticalScale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    backgroundColor: BackgroundColors.white,
    alignItems: 'center',
    gap: verticalScale(12),
  },
  total: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
});
