/*
 * Renders the purchase sheet inside a real navigator and checks both its texts and where the
 * purchase button leads. A shared setup signs a member in, mounts the sheet for one offer and
 * returns the navigation ref with the mocked setters. The offers and members at the top are
 * combined to cover monthly and one-off kinds, the campaign rules, the Kaspi promotion and the
 * ways of closing. Because the open state is a mock, the sheet stays mounted after it is told to
 * close.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LoginResult } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';
import { SubscriptionModal, type SubscriptionModalProps } from '@/memberships/purchase/SubscriptionModal';
import { GO_CLUB, signedInMember } from '@/memberships/testing/signedInMember';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the factory has to fetch the fake with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Keeps the rest of the module real and just reports fonts as loaded, so nothing waits for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The first flag puts its holder under the special offer for GO offers, the second for Girls
 * offers; the tests below rely on this pairing.
 */
const GO_MEMBER = signedInMember({ isRivazeDadiClient: true });
const GIRLS_MEMBER = signedInMember({ isSelvanaRuvazuClient: true });

/**
 * A join fee different from the monthly fee lets the tests tell the two amounts apart on screen.
 */
const GO_MONTHLY: Subscription = {
  _id: 'go-monthly',
  name: 'Ежемесячная подписка GO',
  type: 'GO',
  interval: 30,
  membershipFee: 9900,
  joinFee: 15000,
  isRecurrent: true,
};
/**
 * Same fees as the GO offer, so just the line and the visit count differ between the two.
 */
const GIRLS_MONTHLY: Subscription = { ...GO_MONTHLY, _id: 'girls-monthly', type: 'Girls', visitsCount: 8 };
/**
 * Has no `isRecurrent`, which makes it a one-off offer, and no join fee.
 */
const GO_HALF: Subscription = {
  _id: 'go-half',
  name: 'Полугодовой GO',
  type: 'GO',
  interval: 180,
  membershipFee: 49900,
};
/**
 * The Kaspi page makes this offer eligible for instalments while the promotion is visible.
 */
const FITNESS_HALF: Subscription = {
  _id: 'fit-half',
  name: 'Полугодовой Fitness',
  type: 'Fitness',
  interval: 180,
  membershipFee: 150000,
  kaspiUrl: 'https://kaspi/fit-half',
};
/**
 * Carries a join fee and a Kaspi page on purpose: the sheet must show neither for a one-off Girls
 * offer, and the tests would prove nothing without them.
 */
const GIRLS_QUARTER: Subscription = {
  _id: 'girls-quarter',
  name: '3-х месячный Girls',
  type: 'Girls',
  interval: 90,
  membershipFee: 39900,
  joinFee: 5000,
  visitsCount: 12,
  kaspiUrl: 'https://kaspi/girls-quarter',
};

/**
 * Without `signedIn` the member belongs to no campaign; without `multiSubscriptions` the sheet
 * gets no group to choose from.
 */
interface Setup {
  subscription: Subscription;
  signedIn?: LoginResult;
  multiSubscriptions?: Subscription[];
}

async function renderSheet({ subscription, signedIn = signedInMember({}), multiSubscriptions }: Setup) {
  const calls: string[] = [];
  // Records the route that is current at the moment of the call, which is how the order of closing
  // and navigating gets tested. `navigationRef` is declared further down, so this must not run
  // before `renderScreen` has returned; it would throw a ReferenceError.
  const setIsOpen = jest.fn((open: boolean) =>
    calls.push(`open:${open}:${navigationRef.getCurrentRoute()?.name}`),
  );
  const setSelectedSubscription = jest.fn();
  // Passes the same offer as the shown and the selected one, and a constant `isOpen`, so a press
  // changes no props.
  function Harness({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const props: SubscriptionModalProps = {
      navigation,
      subscription,
      selectedSubscription: subscription,
      multiSubscriptions,
      club: GO_CLUB,
      isOpen: true,
      setIsOpen,
      setSelectedSubscription,
    };
    return <SubscriptionModal {...props} />;
  }
  // The two payment routes must exist here, or the purchase would have nowhere to navigate.
  const { navigationRef } = renderScreen({
    name: 'ChooseSubscription',
    component: Harness as never,
    signedIn,
    otherRoutes: ['Payment', 'PaymentMethod'],
  });
  // Waits for the heading, so that tests start with the sheet's content on screen.
  await screen.findByText('Подтверждение');
  await settle();
  return { navigationRef, setIsOpen, setSelectedSubscription, calls };
}

/**
 * A text without decoration has the style field missing, so "none" stands in for undefined.
 */
const decorationOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine ?? 'none';
/**
 * Settles after the press so that the navigation is done before a test reads the current route.
 */
const buy = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Купить абонемент' }));
  await settle();
};

describe('a monthly offer', () => {
  // This offer and member meet the special offer: 9 900₸/мес has no blank before the sign, and the
  // struck 15 000 ₸ stands beside 0 ₸.
  it('under the special offer: the fee without a blank, the join fee struck beside 0, straight to the card checkout', async () => {
    const { navigationRef, calls } = await renderSheet({ subscription: GO_MONTHLY, signedIn: GO_MEMBER });
    expect(screen.getByText('9 900₸/мес')).toBeOnTheScreen();
    expect(screen.getByText('*оплачивается только один раз')).toBeOnTheScreen();
    expect(decorationOf('15 000 ₸')).toBe('line-through');
    expect(screen.getByText('0 ₸')).toBeOnTheScreen();
    expect(screen.getByText('Подписка на 12 месяцев')).toBeOnTheScreen();
    expect(screen.getByText('Возможность заморозки')).toBeOnTheScreen();
    await buy();
    // the sheet is told to close before the next screen opens
    expect(calls).toEqual(['open:false:ChooseSubscription']);
    // `durability` is expected as a string, not a number.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Payment',
      params: {
        paymentMethod: 'card',
        subscription: GO_MONTHLY,
        club: GO_CLUB,
        isSpecialOffer: true,
        durability: '12',
      },
    });
  });

  // Three separate reasons to refuse the special offer: the flag fits but the window is over (the
  // -10), the flag is for the other line, or there is no flag.
  it.each([
    ['once the window has closed', GO_MONTHLY, signedInMember({ isRivazeDadiClient: true }, -10)],
    ['for a member of the other campaign', GO_MONTHLY, GIRLS_MEMBER],
    ['for a member of no campaign', GIRLS_MONTHLY, signedInMember({})],
  ])('%s: the join fee stands plain and is charged', async (_case, subscription, signedIn) => {
    const { navigationRef } = await renderSheet({ subscription, signedIn });
    expect(screen.getByText('9 900 ₸/мес')).toBeOnTheScreen();
    expect(decorationOf('15 000 ₸')).toBe('none');
    // Checks that the zero beside the fee is gone too, not just the strike-through.
    expect(screen.queryByText('0 ₸')).toBeNull();
    await buy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isSpecialOffer: false });
  });

  // The second row makes sure that holding both flags does not cancel either.
  it.each([
    ['a Girls offer for the Girls campaign member', GIRLS_MONTHLY, GIRLS_MEMBER],
    [
      'a GO offer for a member of both campaigns',
      GO_MONTHLY,
      signedInMember({ isRivazeDadiClient: true, isSelvanaRuvazuClient: true }),
    ],
  ])('%s is under the special offer', async (_case, subscription, signedIn) => {
    const { navigationRef } = await renderSheet({ subscription, signedIn });
    expect(decorationOf('15 000 ₸')).toBe('line-through');
    await buy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isSpecialOffer: true });
  });

  // The 8 comes from the offer's `visitsCount`. The line break inside the second text is part of
  // the expected string.
  it('of the Girls line lists its group trainings', async () => {
    await renderSheet({ subscription: GIRLS_MONTHLY });
    expect(screen.getByText('8 групповых тренировок')).toBeOnTheScreen();
    expect(screen.getByText('Безлимитное посещение \nсвободных тренировок')).toBeOnTheScreen();
  });
});

describe('a one-off offer', () => {
  // A one-off offer hides the join fee but still passes the campaign on, so the flag in the
  // parameters is true although the sheet shows no sign of it.
  it('of the campaign line shows no join fee, yet the choice of method carries the special offer', async () => {
    const { navigationRef } = await renderSheet({ subscription: GO_HALF, signedIn: GO_MEMBER });
    expect(screen.getByText('49 900 ₸')).toBeOnTheScreen();
    expect(screen.queryByText('Первоначальный взнос')).toBeNull();
    await buy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethod',
      params: { subscription: GO_HALF, club: GO_CLUB, isSpecialOffer: true },
    });
    // `toMatchObject` ignores extra keys, so the absence of the two card-checkout parameters needs
    // checks of its own.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('paymentMethod');
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('durability');
  });

  // 150 000 / 12 is exactly 12 500, while 100 000 / 24 is about 4 166.67 and shows as 4 167. The
  // month count must also appear in the pill and after the x.
  it.each([
    ['150 000 over 12 months', 150000, 12, '150 000 ₸', '12 500 ₸ x12'],
    // rounded up, never to the nearest
    ['100 000 over 24 months', 100000, 24, '100 000 ₸', '4 167 ₸ x24'],
  ])('with a Kaspi page during the promotion, %s', async (_case, membershipFee, month, price, instalment) => {
    await renderSheet({
      subscription: { ...FITNESS_HALF, membershipFee },
      signedIn: signedInMember({}, 1, { kaspiFriday: { isVisible: true, month } }),
    });
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(`0・0・${month}`)).toBeOnTheScreen();
    expect(screen.getByText(instalment)).toBeOnTheScreen();
  });

  // Each row removes one condition: the promotion is hidden, the rules are null, or the offer is
  // of the Girls line even though the promotion is running.
  it.each([
    ['outside the promotion', FITNESS_HALF, { kaspiFriday: { isVisible: false, month: 12 } }],
    ['without rules', FITNESS_HALF, null],
    ['of the Girls line', GIRLS_QUARTER, { kaspiFriday: { isVisible: true, month: 12 } }],
  ])('with a Kaspi page %s shows no Kaspi lines', async (_case, subscription, rules) => {
    await renderSheet({ subscription, signedIn: signedInMember({}, 1, rules) });
    expect(screen.queryByText(/0・0・/)).toBeNull();
    expect(screen.queryByText(/ x12/)).toBeNull();
  });

  // Adding the join fee would give 44 900. Instead 39 900 ₸ is expected twice, one of them in the
  // total row.
  it('of the Girls line totals the membership fee alone, with no join fee', async () => {
    await renderSheet({ subscription: GIRLS_QUARTER, multiSubscriptions: [GIRLS_QUARTER] });
    expect(screen.getByText('3-xМесячный')).toBeOnTheScreen();
    expect(screen.getByText('Итого:')).toBeOnTheScreen();
    expect(screen.getAllByText('39 900 ₸')).toHaveLength(2);
    expect(screen.queryByText(/5 000/)).toBeNull();
    expect(screen.queryByText('Первоначальный взнос')).toBeNull();
  });

  // A missing group must not break the sheet: the heading stays and there are no radio buttons.
  it('of the Girls line without its group shows the choice heading alone', async () => {
    await renderSheet({ subscription: GIRLS_QUARTER });
    expect(screen.getByText('Выберите количество тренировок')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('closing the sheet', () => {
  // The cross is the one way out that resets the selection; the tests after it pin down the
  // opposite for the others.
  it('by the cross clears the choice', async () => {
    const { setIsOpen, setSelectedSubscription } = await renderSheet({ subscription: GO_HALF });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(setSelectedSubscription).toHaveBeenCalledWith(undefined);
  });

  // The fake sheet is found by test ids that start with the name of the gesture, hence the
  // anchored pattern.
  it.each([['swipe'], ['backdrop']])('by the %s keeps the choice', async (way) => {
    const { setIsOpen, setSelectedSubscription } = await renderSheet({ subscription: GO_HALF });
    fireEvent.press(screen.getByTestId(new RegExp(`^${way}:`)));
    await settle();
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(setSelectedSubscription).not.toHaveBeenCalled();
  });

  // The offer has to remain selected, since the catalogue lies behind the payment screens and is
  // still there on return.
  it('by the purchase keeps the choice', async () => {
    const { setIsOpen, setSelectedSubscription } = await renderSheet({ subscription: GO_HALF });
    await buy();
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(setSelectedSubscription).not.toHaveBeenCalled();
  });
});
