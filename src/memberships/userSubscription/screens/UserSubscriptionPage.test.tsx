/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { UserSubscriptionPage } from '@/memberships/userSubscription/screens/UserSubscriptionPage';
import { lastSocket, resetSockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen, settle } from '@/test/renderScreen';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';

// Jest hoists these mocks above the imports, so the factories load what they need with require.
// The fake socket lets a test play the server by hand through lastSocket.
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Only isLoaded is replaced and the rest of expo-font stays real; every font counts as loaded from
// the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
type MockSlotProps = Record<string, unknown> & {
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
  setIsOpenFreezing?: (open: boolean) => void;
  userSubData?: { _id: string };
  subscription?: { _id: string };
  navigation?: { navigate?: unknown };
};

// The freezing and cancelling sheets are their own screens' business: here each shows what it was handed.
function mockShown(name: string, fields: Record<string, unknown>) {
  // The mock prefix in this function's name is what lets the hoisted factories refer to it.
  // JSON.stringify keeps the order of keys and drops undefined fields, so the expected texts must
  // list the keys in the order given here.
  const { Text: Line } = require('react-native');
  return <Line>{`${name}:${JSON.stringify(fields)}`}</Line>;
}
jest.mock('@/memberships/freezing/Freezing', () => ({
  // A missing id becomes null because an undefined one would vanish from the printed JSON, and the
  // tests look for the control drawn without a record.
  Freezing: ({ userSubData, styles }: MockSlotProps) =>
    mockShown('Freezing', { id: userSubData?._id ?? null, styled: !!styles }),
}));
jest.mock('@/memberships/freezing/FreezingModal', () => ({
  // All props but the setter are printed in the order they were passed, so reordering them where
  // the sheet is rendered changes the text the prolonging test expects.
  FreezingModal: ({ setIsOpen: _set, ...props }: MockSlotProps) => mockShown('FreezingModal', props),
}));
jest.mock('@/memberships/freezing/FreezingRecurrentModal', () => ({
  FreezingRecurrentModal: ({ isOpen, userSubData }: MockSlotProps) =>
    mockShown('FreezingRecurrentModal', { isOpen, id: userSubData?._id }),
}));
jest.mock('@/memberships/cancel/CancelRecurrentModal', () => {
  const { Pressable: Press, Text: Line, View: Box } = require('react-native');
  return {
    CancelRecurrentModal: ({
      isOpen,
      setIsOpen,
      setIsOpenFreezing,
      subscription,
      navigation,
    }: MockSlotProps) => (
      <Box>
        {mockShown('CancelRecurrentModal', {
          isOpen,
          id: subscription?._id,
          navigation: typeof navigation?.navigate === 'function',
        })}
        {isOpen && (
          <Press
            onPress={() => {
              // Plays the hand-over between the sheets: one press closes the cancellation and
              // opens the paid freeze, through the two setters the page passes in.
              setIsOpen?.(false);
              setIsOpenFreezing?.(true);
            }}
          >
            <Line>freeze instead</Line>
          </Press>
        )}
      </Box>
    ),
  };
});

// Instants shortly after local midnights at UTC+5, the day before in UTC.
const MARCH_1 = '2026-02-28T19:00:00.000Z';
/**
 * The last millisecond of a local day, not its start: 18:59:59.999 in UTC is 23:59:59.999 on 15
 * March at UTC+5.
 */
const MARCH_15_END = '2026-03-15T18:59:59.999Z';
/**
 * Five hours later it is 00:30 on 1 April, so a date written in UTC would read 31.03.2026 and fail
 * the tests.
 */
const APRIL_1 = '2026-03-31T19:30:00.000Z';
const MAY_1 = '2026-04-30T19:10:00.000Z';

const CLUB = { _id: 'club-esentai', name: 'Ferolan Есентай' };
/**
 * The 365 days turn into a durability of 12 on renewal, and visitsCount is the training total of
 * the offer, not what is left of it.
 */
const YEAR_OFFER = { _id: 'offer-year', name: 'Годовой', interval: 365, visitsCount: 12 };
const MONTHLY_OFFER = { _id: 'offer-monthly', name: 'Ежемесячный', interval: 30, isRecurrent: true };

const ONE_OFF: UserSubscription = {
  _id: 'us-1',
  passType: 'subscription',
  title: 'YEARSUB',
  status: 'active',
  clubType: 'Fitness',
  club: CLUB,
  subscriptionId: YEAR_OFFER,
  purchasedPrice: 250000,
  startDate: MARCH_1,
  endDate: MAY_1,
  isRecurrent: false,
  freezeDaysLeft: 30,
};
/**
 * Keeps the _id, club and dates of ONE_OFF and overrides what makes the subscription monthly, so
 * the same route id and sheet texts serve both.
 */
const MONTHLY: UserSubscription = {
  ...ONE_OFF,
  title: 'RECURRENT',
  subscriptionId: MONTHLY_OFFER,
  purchasedPrice: 25000,
  isRecurrent: true,
  nextPaymentDate: APRIL_1,
};
/**
 * The user id comes back in the payment test as part of the socket room name, payment:u-member.
 */
const MEMBER = { user: { _id: 'u-member', firstName: 'Айгерим' }, showInApp: [] };

let main: MockAdapter;
let payment: MockAdapter;
let answers: [number, unknown][];
/**
 * Anchored at the end, so a request to a longer path under the same subscription is not counted as
 * a read of the record.
 */
const PAGE = /userSubscriptions\/us-1$/;
const pageReads = () => main.history.get.filter((call) => PAGE.test(call.url ?? '')).length;

beforeEach(() => {
  // The mocks take over the adapters of the shared axios clients, which is why they are restored
  // after each test.
  main = new MockAdapter(apiAxios);
  payment = new MockAdapter(paymentApiAxios);
  answers = [];
  // each read takes the next answer; the last one stays
  main.onGet(PAGE).reply(() => (answers.length > 1 ? answers.shift()! : answers[0]));
  payment.onPost(/paybox\/recurrent\/pay$/).reply(200, { success: true });
});
afterEach(() => {
  // The clients, the sockets and the press tracker outlive a single test. A tracker left in place
  // would go on writing into the array of a finished test.
  main.restore();
  payment.restore();
  resetSockets();
  setButtonPressTracker(undefined);
});

/**
 * Destinations registered beside the page. A test knows it has arrived by the text of the route,
 * such as route:Refund.
 */
const ROUTES = ['ActivationSubscriptionPage', 'PaymentMethod', 'Payment', 'Refund'];

async function renderPage(...replies: [number, unknown][]) {
  // The answers are queued before rendering, because the page starts reading as it mounts.
  answers = replies;
  const utils = renderScreen({
    name: 'UserSubscriptionPage',
    component: UserSubscriptionPage as ComponentType<object>,
    params: { id: 'us-1' },
    signedIn: MEMBER,
    otherRoutes: ROUTES,
  });
  // Opening the page must cost exactly one read. A second one would use up the next queued answer,
  // and the tests that count on the later record would see it too early.
  await waitFor(() => expect(pageReads()).toBe(1));
  await settle();
  return utils;
}

/**
 * A function, so each call looks up the card now on the screen. Searching inside it keeps the
 * card's texts and buttons apart from those of the blocks below.
 */
const card = () => within(screen.getByTestId('user-subscription-card'));
/**
 * Returns the live array that later presses are appended to, so it has to be called before the
 * press under test.
 */
const tracking = () => {
  const tracked: string[] = [];
  setButtonPressTracker((id) => void tracked.push(id));
  return tracked;
};

describe('before and without the record', () => {
  // Each row gives the name of the case, the first answer and the text expected on the screen. The
  // malformed answer arrives with status 200, so it must be the content that turns it into a
  // failure.
  it.each<[string, [number, unknown], string]>([
    ['a failed read', [500, { err: { ru: 'Сбой' } }], 'Сбой'],
    ['a malformed answer', [200, { title: 'YEARSUB' }], 'Произошла ошибка'],
  ])(
    '%s leaves the dimmed freeze control and says what happened; "Повторить" reads it again',
    async (_case, reply, text) => {
      // The failure is taken by the opening read, which leaves the good record for the retry.
      await renderPage(reply, [200, ONE_OFF]);
      expect(screen.getByText('Freezing:{"id":null,"styled":true}')).toBeOnTheScreen();
      expect(screen.queryByTestId('user-subscription-card')).toBeNull();
      expect(screen.queryByText('Информация об абонементе')).toBeNull();
      expect(screen.queryByText('Отменить подписку')).toBeNull();
      expect(screen.getByText(text)).toBeOnTheScreen();

      // Takes the second queued answer. The card then appears, and both the message and the retry
      // button must go.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(await screen.findByTestId('user-subscription-card')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
      expect(pageReads()).toBe(2);
      await settle();
    },
  );
});

describe('a one-off subscription', () => {
  it('shows the card, the blocks and the facts in local days', async () => {
    // The record has 4 trainings left, while the total of 12 belongs to the offer. In visits, the
    // entry under key 1 is shown by a tier name and the other one by the name of its club.
    await renderPage([
      200,
      {
        ...ONE_OFF,
        visitsCount: 4,
        visits: {
          '1': { count: 3, initialCount: 5 },
          other: { count: 2, initialCount: 2, club: { name: 'GO Абая' } },
        },
      },
    ]);
    expect(card().getByText('Годовой абонемент')).toBeOnTheScreen();
    expect(card().getByText('Действует до 01.05.2026')).toBeOnTheScreen();
    // Having 30 freeze days left is not enough for a card button; an active one-off subscription
    // has none.
    expect(card().queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Freezing:{"id":"us-1","styled":true}')).toBeOnTheScreen();
    expect(screen.getByText('Тренировки')).toBeOnTheScreen();
    expect(screen.getByText('4 Тренировки доступны')).toBeOnTheScreen();
    expect(screen.getByText('Посещения')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan Premium')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan GO Абая')).toBeOnTheScreen();
    // getByText matches a whole text, so 01.05.2026 finds only the info row and not the card's
    // caption, which holds the same date inside a longer sentence.
    for (const [label, value] of [
      ['Клуб', 'Ferolan Есентай'],
      ['Стоимость', '250000 ₸'],
      ['Дата начала', '01.03.2026'],
      ['Дата истечения', '01.05.2026'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Следующий платеж')).toBeNull();
    expect(screen.queryByText('Отменить подписку')).toBeNull();
  });

  // Trainings need both counts: the record still has its 4, but the offer here carries nothing
  // except an _id.
  it('with visits but without the offer’s training count shows visits and no trainings', async () => {
    await renderPage([
      200,
      {
        ...ONE_OFF,
        visitsCount: 4,
        subscriptionId: { _id: 'o' },
        visits: { '2': { count: 1, initialCount: 1 } },
      },
    ]);
    expect(screen.getByText('Посещения')).toBeOnTheScreen();
    expect(screen.queryByText('Тренировки')).toBeNull();
  });

  it('frozen with days left: "Продлить заморозку" opens the prolonging sheet from the local freeze days', async () => {
    const tracked = tracking();
    await renderPage([
      200,
      {
        ...ONE_OFF,
        status: 'freezed',
        freezeStartDate: MARCH_1,
        freezeEndDate: MARCH_15_END,
        freezeDaysLeft: 9,
      },
    ]);
    expect(card().getByText('Заморожен до 15.03.2026')).toBeOnTheScreen();
    // The freeze days are handed over as local calendar days, so 2026-02-28T19:00Z becomes
    // 2026-03-01, while subEndDate stays the raw instant. The keys stand in the order in which the
    // mock prints them.
    const closed = {
      refreeze: true,
      isOpen: false,
      startDate: '2026-03-01',
      endDate: '2026-03-15',
      freezeDaysLeft: 9,
      subEndDate: MAY_1,
      userSubId: 'us-1',
    };
    expect(screen.getByText(`FreezingModal:${JSON.stringify(closed)}`)).toBeOnTheScreen();
    // The press may change isOpen and nothing else, so the second text reuses all the other
    // fields.
    fireEvent.press(card().getByRole('button', { name: 'Продлить заморозку' }));
    expect(
      screen.getByText(`FreezingModal:${JSON.stringify({ ...closed, isOpen: true })}`),
    ).toBeOnTheScreen();
    expect(tracked).toEqual(['btn-subscription-prolong-freezing']);
  });
});

describe('where the card’s buttons lead', () => {
  // The columns are the case, the record, the button text, the analytics id, the route and its
  // params. The 365 days of the yearly offer become a durability of 12 and the 30 days of the
  // monthly one become 1.
  it.each<[string, UserSubscription, string, string, string, object]>([
    [
      'activating a subscription not started',
      { ...ONE_OFF, status: 'notStarted' },
      'Активировать абонемент',
      'btn-subscription-activate',
      'ActivationSubscriptionPage',
      { startDate: MARCH_1 },
    ],
    [
      'renewing a finished one-off one: the choice of payment',
      { ...ONE_OFF, status: 'finished' },
      'Возобновить',
      'btn-subscription-reload',
      'PaymentMethod',
      { productType: 'subscription', subscription: YEAR_OFFER, club: CLUB, durability: 12 },
    ],
    [
      'renewing a cancelled monthly one: the card checkout',
      { ...MONTHLY, isCanceledRecurrent: true },
      'Возобновить',
      'btn-subscription-reload',
      'Payment',
      {
        productType: 'subscription',
        subscription: MONTHLY_OFFER,
        club: CLUB,
        durability: 1,
        paymentMethod: 'card',
      },
    ],
  ])('%s', async (_case, item, text, analyticsId, route, params) => {
    const tracked = tracking();
    const { navigationRef } = await renderPage([200, item]);
    await act(async () => fireEvent.press(card().getByRole('button', { name: text })));
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    // The whole params object is compared, so an extra field with a value would fail as surely as
    // a missing one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(tracked).toEqual([analyticsId]);
  });

  it('"Доп. информация" opens the refund information', async () => {
    const { navigationRef } = await renderPage([200, ONE_OFF]);
    // The press lands on the text and climbs to the nearest ancestor that handles it, the
    // pressable line.
    await act(async () => fireEvent.press(screen.getByText('Доп. информация')));
    expect(await screen.findByText('route:Refund')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('a monthly subscription', () => {
  it('shows the next payment and "Отменить подписку", whose sheet may hand over to the paid freeze', async () => {
    const tracked = tracking();
    await renderPage([200, MONTHLY]);
    // The caption carries the date inside its sentence, while the info block has the label and the
    // date as separate texts, so each lookup finds one element.
    expect(card().getByText('Следующий платеж: 01.04.2026')).toBeOnTheScreen();
    expect(screen.getByText('Следующий платеж')).toBeOnTheScreen();
    expect(screen.getByText('01.04.2026')).toBeOnTheScreen();
    expect(
      screen.getByText('CancelRecurrentModal:{"isOpen":false,"id":"us-1","navigation":true}'),
    ).toBeOnTheScreen();
    expect(screen.getByText('FreezingRecurrentModal:{"isOpen":false,"id":"us-1"}')).toBeOnTheScreen();

    // This button belongs to the page and stands outside the card, hence the search over the whole
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Отменить подписку' }));
    expect(tracked).toEqual(['btn-cancel-recurrent-from-user-subscription']);
    expect(
      screen.getByText('CancelRecurrentModal:{"isOpen":true,"id":"us-1","navigation":true}'),
    ).toBeOnTheScreen();

    // Both flags have to change on this one press: the cancellation sheet closes and the paid
    // freeze opens for the same subscription.
    fireEvent.press(screen.getByText('freeze instead'));
    expect(
      screen.getByText('CancelRecurrentModal:{"isOpen":false,"id":"us-1","navigation":true}'),
    ).toBeOnTheScreen();
    expect(screen.getByText('FreezingRecurrentModal:{"isOpen":true,"id":"us-1"}')).toBeOnTheScreen();
  });

  it('after a repeated payment the page reads its record again and the button goes', async () => {
    const failed = {
      ...MONTHLY,
      status: 'paymentExpired',
      isRecurrentPaymentExpired: true,
      nextPaymentDate: MARCH_1,
    };
    // The opening read gets the failed charge and the read after the payment gets the healthy
    // record. Without a second read the card would keep the repeat button.
    await renderPage([200, failed], [200, { ...MONTHLY, nextPaymentDate: APRIL_1 }]);
    expect(card().getByText('Оплата не прошла 01.03.2026')).toBeOnTheScreen();
    fireEvent.press(card().getByRole('button', { name: 'Повторить оплату' }));
    // The fake server first connects and then confirms the member's room; the payment request is
    // awaited only after both.
    await act(async () => {
      lastSocket().serverConnect();
      lastSocket().acknowledge({ room: 'payment:u-member' });
    });
    // Waits for the request to go out before the outcome is delivered, so that the message answers
    // a payment already under way.
    await waitFor(() => expect(payment.history.post).toHaveLength(1));
    await act(async () => lastSocket().deliver('paymentStatus', { status: 'success' }));
    await settle();
    expect(card().queryByText('Повторить оплату')).toBeNull();
    expect(card().getByText('Следующий платеж: 01.04.2026')).toBeOnTheScreen();
    expect(pageReads()).toBe(2);
    // the button left the screen, and the room with it
    expect(lastSocket().eventsSent('leaveUserPaymentRoom')).toEqual(['u-member']);
  });
});

it('a pull reads the record again and shows the new state', async () => {
  const { getByTestId } = await renderPage(
    [200, ONE_OFF],
    [200, { ...ONE_OFF, status: 'finished', endDate: APRIL_1 }],
  );
  expect(card().getByText('Действует до 01.05.2026')).toBeOnTheScreen();
  // The refresh handler is called straight from the props of the scroll view, since no pull
  // gesture is played here. The read it starts takes the second answer.
  await act(async () => getByTestId('user-subscription-page').props.refreshControl.props.onRefresh());
  expect(await card().findByText('Абонемент завершен')).toBeOnTheScreen();
  expect(card().getByRole('button', { name: 'Возобновить' })).toBeOnTheScreen();
  expect(pageReads()).toBe(2);
  await settle();
});
