/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import {
  focusedRoute,
  navigationRef,
  renderClientApp,
  settle,
} from '@/core/app/navigation/testing/renderClientApp';
import type { User } from '@/core/user/userTypes';
import { FailedPaymentInfo } from '@/memberships/components/FailedPaymentInfo';
import { FreezedSubscriptionInfo } from '@/memberships/components/FreezedSubscriptionInfo';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { lastSocket, resetSockets } from '@/core/sockets/testing/fakeSocketIo';
import { renderScreen } from '@/test/renderScreen';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import { i18n, loadLanguage, LocaleProvider } from '@/ui/locale/LocaleProvider';
import type { Language } from '@/ui/locale/types';

// The fake is required inside the factory because Jest lifts jest.mock above the imports, where an
// imported binding would not be set yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Everything else of expo-font stays real; any font asked about counts as loaded, so no text or
// icon waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
// The device reports Russian as its one language, which is why the texts expected below are
// Russian unless a test sets another locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));

// Local midnights, as a freeze's days travel: at UTC+5 the first is still 29 February in UTC.
const MARCH_1 = new Date(2024, 2, 1).toISOString();
/**
 * The last millisecond of the local day: at UTC+5 it is 18:59:59.999 of the same date in UTC, so
 * unlike the first instant it does not change its day.
 */
const MARCH_15 = new Date(2024, 2, 15, 23, 59, 59, 999).toISOString();

/**
 * The props are bound here, since the navigator mounts a route's component without the card's own
 * props.
 */
const Failed = () => <FailedPaymentInfo id="us-failed" />;
const Frozen = () => (
  <FreezedSubscriptionInfo id="us-frozen" freezeStartDate={MARCH_1} freezeEndDate={MARCH_15} />
);

/**
 * The columns are test name, component, title, opened text, subscription id and analytics id. The
 * last is undefined for the failed payment, whose button is expected to report nothing.
 */
const CARDS: [string, ComponentType, string, string, string, string | undefined][] = [
  [
    'failed payment',
    Failed,
    'Подписка скоро истечет',
    'Ежемесячный платеж не прошёл проверьте платёжные данные.',
    'us-failed',
    undefined,
  ],
  [
    'frozen subscription',
    Frozen,
    'Абонемент заморожен',
    'Ваш абонемент заморожен с 01.03.2024 по 15.03.2024',
    'us-frozen',
    'btn-subscription-freeze-warning',
  ],
];

/**
 * Mounts the card as the route Home and registers UserSubscriptionPage beside it, so that the
 * card's navigation has a target.
 */
function renderCard(card: ComponentType) {
  return renderScreen({
    name: 'Home',
    component: card as ComponentType<object>,
    otherRoutes: ['UserSubscriptionPage'],
  });
}

/**
 * Flattening merges nested style arrays into one object. The result is undefined while the card is
 * closed, as no transform is set then.
 */
const chevronTurn = () => StyleSheet.flatten(screen.getByTestId('alert-chevron').props.style)?.transform;

afterEach(() => {
  // The tracker and the locale are module-wide, so a value left by one test would reach the next:
  // the language cases below end with another locale than Russian.
  setButtonPressTracker(undefined);
  i18n.locale = 'ru';
});

// Both tests run once per row, so the two cards are held to the same behaviour of opening, leading
// on and returning.
describe.each(CARDS)('%s card', (_name, Card, title, text, id, analyticsId) => {
  it('starts closed; a tap on the header opens it, a second closes it again', async () => {
    renderCard(Card);
    await screen.findByText(title);
    expect(screen.queryByText(text)).toBeNull();
    expect(chevronTurn()).toBeUndefined();

    fireEvent.press(screen.getByText(title));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(chevronTurn()).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(screen.getByText(title));
    expect(screen.queryByText(text)).toBeNull();
    expect(chevronTurn()).toBeUndefined();
  });

  it('leads to the subscription page of its id, and is found open on the way back', async () => {
    const tracked: string[] = [];
    // The tracker is set before the header is tapped, so the list checked below covers that tap as
    // well as the button. void drops the number that push returns.
    setButtonPressTracker((pressed) => void tracked.push(pressed));
    const { navigationRef } = renderCard(Card);
    fireEvent.press(await screen.findByText(title));
    await act(async () => fireEvent.press(screen.getByText('Подробнее')));

    expect(await screen.findByText('route:UserSubscriptionPage')).toBeOnTheScreen();
    // toEqual compares the whole params object, so a further defined param beside the id would
    // fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id });
    expect(tracked).toEqual(analyticsId ? [analyticsId] : []);

    // Home stays mounted under the pushed page. If it were built anew on return, the card would
    // start closed and the text would be missing.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('frozen subscription dates', () => {
  it('are the local days of the freeze instants', async () => {
    // Pins the zone of the test environment first. In UTC the first string would read
    // 2024-03-01T00:00:00.000Z, and the text below would then pass even if the card printed UTC
    // days.
    expect([MARCH_1, MARCH_15]).toEqual(['2024-02-29T19:00:00.000Z', '2024-03-15T18:59:59.999Z']);
    renderCard(Frozen);
    fireEvent.press(await screen.findByText('Абонемент заморожен'));
    expect(screen.getByText('Ваш абонемент заморожен с 01.03.2024 по 15.03.2024')).toBeOnTheScreen();
  });

  it.each<[Language, string]>([
    ['ru', 'Ваш абонемент заморожен с 01.03.2024 по 15.03.2024'],
    ['kk', 'Жазылымыңыз 01.03.2024 бастап 15.03.2024 дейін тоқтатылды.'],
    ['en', 'Your subscription is frozen from 01.03.2024 to 15.03.2024'],
  ])('read DD.MM.YYYY in %s', async (language, text) => {
    // Awaited before the render, so that the language's texts are there when the card and i18n.t
    // look them up.
    await loadLanguage(language);
    const InLanguage = () => (
      <LocaleProvider initialLocale={language}>
        <Frozen />
      </LocaleProvider>
    );
    renderCard(InLanguage);
    // The title is looked up in the current locale, so the table needs to carry just the sentence
    // with the dates.
    fireEvent.press(await screen.findByText(i18n.t('main.SUBSCRIPTION_FREEZED_WARNING_TITLE')));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a missing or unreadable date as a dash, never as today', async () => {
    // One render covers two cases: the start is a string that parses to no date, and the end is
    // left out.
    const NoEnd = () => <FreezedSubscriptionInfo id="us-frozen" freezeStartDate="not a date" />;
    renderCard(NoEnd);
    fireEvent.press(await screen.findByText('Абонемент заморожен'));
    expect(screen.getByText('Ваш абонемент заморожен с — по —')).toBeOnTheScreen();
  });
});

describe('on the home screen of the client app', () => {
  // A recurrent pass whose payment failed. Its nextPaymentDate is the day the page is expected to
  // name as unpaid, 10.02.2026; 05:00 UTC is 10:00 at UTC+5, so the date is the same in both
  // zones.
  const FAILED: UserSubscription = {
    _id: 'us-failed',
    passType: 'subscription',
    title: 'RECURRENT',
    status: 'paymentExpired',
    clubType: 'Fitness',
    club: { _id: 'club-esentai', name: 'Ferolan Есентай' },
    subscriptionId: { _id: 'offer-monthly', interval: 30, isRecurrent: true },
    purchasedPrice: 25000,
    startDate: '2026-01-10T05:00:00.000Z',
    endDate: '2026-12-10T05:00:00.000Z',
    nextPaymentDate: '2026-02-10T05:00:00.000Z',
    isRecurrent: true,
    isRecurrentPaymentExpired: true,
  };
  // Built over the failed pass, so both recurrent flags have to be turned off or the pass would be
  // frozen and unpaid at once.
  const FROZEN: UserSubscription = {
    ...FAILED,
    _id: 'us-frozen',
    title: '3MONTHSUB',
    status: 'freezed',
    isRecurrent: false,
    isRecurrentPaymentExpired: false,
    freezeStartDate: MARCH_1,
    freezeEndDate: MARCH_15,
  };
  // Carries neither alert field; a test adds expiredRecurrent or freezedSubscription to a copy
  // when it wants a card.
  const MEMBER: User = { _id: 'u-member', firstName: 'Айгерим' };

  let main: MockAdapter;
  let payment: MockAdapter;
  // what users/me and the one-subscription read answer at the moment
  let me: User;
  // Keyed by pass id and changed by tests in mid-run to play a change on the service; beforeEach
  // puts both entries back.
  const passes: Record<string, UserSubscription> = {};
  beforeEach(() => {
    main = new MockAdapter(apiAxios);
    payment = new MockAdapter(paymentApiAxios);
    // A function is given so that me is read at the time of the request: assigning me later
    // changes the next answer. A test has to set it before rendering the app.
    main.onGet(/users\/me$/).reply(() => [200, me]);
    main.onGet(/userSubscriptions$/).reply(200, []);
    // The id is the last segment of the address, so userSubscriptions/us-frozen finds
    // passes['us-frozen']; an id without an entry gets a 404. The list pattern above ends at the
    // word itself and does not catch these reads.
    main.onGet(/userSubscriptions\/[\w-]+$/).reply((config) => {
      const pass = passes[config.url?.split('/').pop() ?? ''];
      return pass ? [200, pass] : [404, { err: { ru: 'Абонемент не найден' } }];
    });
    payment.onPost(/paybox\/recurrent\/pay$/).reply(200, { success: true });
    Object.assign(passes, { 'us-failed': FAILED, 'us-frozen': FROZEN });
  });
  afterEach(() => {
    // Gives the shared axios instances their real adapters back; the next beforeEach would
    // otherwise wrap a mock in another mock.
    main.restore();
    payment.restore();
    resetSockets();
  });

  // Counts reads of one pass by its exact address, leaving out the list and other passes.
  const pageReads = (id: string) =>
    main.history.get.filter((call) => call.url === `userSubscriptions/${id}`).length;
  // the home screen's banners have buttons of the same text
  const alertButton = (title: string) =>
    within(screen.getByLabelText(title)).getByRole('button', { name: 'Подробнее' });
  const back = async () => {
    await act(async () => navigationRef.goBack());
    await settle();
  };

  it('"Подробнее" of a failed payment opens its page; once repaid there the alert is gone', async () => {
    // The user handed to renderClientApp lacks the field, so the alert can come from the users/me
    // answer alone.
    me = { ...MEMBER, expiredRecurrent: { _id: 'us-failed' } };
    renderClientApp({ user: MEMBER });
    fireEvent.press(await screen.findByText('Подписка скоро истечет'));
    await act(async () => fireEvent.press(alertButton('Подписка скоро истечет')));
    await settle();
    expect(focusedRoute()).toMatchObject({ name: 'UserSubscriptionPage', params: { id: 'us-failed' } });
    expect(screen.getByText('Оплата не прошла 10.02.2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить оплату' }));
    // Plays the server's side of the socket: the connection, then the acknowledged room, named
    // payment: plus the member's id. The single charge request is awaited after that.
    await act(async () => {
      lastSocket().serverConnect();
      lastSocket().acknowledge({ room: 'payment:u-member' });
    });
    await waitFor(() => expect(payment.history.post).toHaveLength(1));
    // the service has taken the month: the pass is in order and users/me names it no more
    passes['us-failed'] = { ...FAILED, status: 'active', isRecurrentPaymentExpired: false };
    // Both answers change before the socket event is delivered, because a read set off by the
    // event would otherwise still find the failed pass.
    me = MEMBER;
    await act(async () => lastSocket().deliver('paymentStatus', { status: 'success' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Повторить оплату' })).toBeNull();
    expect(screen.getByText('Оплата прошла успешно')).toBeOnTheScreen();

    await back();
    expect(focusedRoute()?.name).toBe('Home');
    expect(screen.queryByText('Подписка скоро истечет')).toBeNull();
  });

  it('the frozen card opens the frozen pass, stays open on the way back, goes with its field and returns closed', async () => {
    me = {
      ...MEMBER,
      freezedSubscription: { _id: 'us-frozen', freezeStartDate: MARCH_1, freezeEndDate: MARCH_15 },
    };
    renderClientApp({ user: MEMBER });
    fireEvent.press(await screen.findByText('Абонемент заморожен'));
    await act(async () => fireEvent.press(alertButton('Абонемент заморожен')));
    await settle();
    // Opening the page costs one read of the pass.
    expect(pageReads('us-frozen')).toBe(1);
    expect(screen.getByText('Заморожен до 15.03.2024')).toBeOnTheScreen();

    await back();
    expect(screen.getByText('Ваш абонемент заморожен с 01.03.2024 по 15.03.2024')).toBeOnTheScreen();

    // unfrozen meanwhile: the next arrival on Home reads users/me without the field
    me = MEMBER;
    // Changing me alone alters nothing on the screen; a trip to the page and back makes Home read
    // users/me again.
    await act(async () => navigationRef.navigate('UserSubscriptionPage', { id: 'us-frozen' }));
    await settle();
    await back();
    expect(screen.queryByText('Абонемент заморожен')).toBeNull();

    me = {
      ...MEMBER,
      freezedSubscription: { _id: 'us-frozen', freezeStartDate: MARCH_1, freezeEndDate: MARCH_15 },
    };
    await act(async () => navigationRef.navigate('UserSubscriptionPage', { id: 'us-frozen' }));
    await settle();
    await back();
    // The card was unmounted while the field was gone, so its open state went with it: the title
    // is back and the text is not.
    expect(screen.getByText('Абонемент заморожен')).toBeOnTheScreen();
    expect(screen.queryByText('Ваш абонемент заморожен с 01.03.2024 по 15.03.2024')).toBeNull();
  });
});
