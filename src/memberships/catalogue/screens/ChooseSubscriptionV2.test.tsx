/*
 * Runs the whole catalogue screen against a mocked HTTP client, from the first request to the
 * purchase sheet and the payment route. renderCatalogue registers the answers, renders the screen
 * for a club and a signed-in member, and waits until it has settled. The tests then scroll, pull
 * or press, and check both what is shown and which pages were asked. Server handlers for a failure
 * have to be registered before renderCatalogue, because the first matching handler answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import type { ClubRecord } from '@/core/records/clubRecords';
import { apiAxios } from '@/core/api/httpClients';
import type { InAppRules, LoginResult } from '@/core/user/userTypes';
import { ChooseSubscriptionV2 } from '@/memberships/catalogue/screens/ChooseSubscriptionV2';
import type { Subscription } from '@/core/records/membershipRecords';
import { GO_CLUB, signedInMember } from '@/memberships/testing/signedInMember';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Reports each font as loaded, so components that ask expo-font do not wait for one; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * For this club the type goes into the request and the id does not; for the Fitness club below it
 * is the other way round.
 */
const GIRLS_CLUB: ClubRecord = { _id: 'club-girls', name: 'Ferolan Girls Достык', type: 'Girls' };
const FITNESS_CLUB: ClubRecord = { _id: 'club-fit', name: 'Ferolan Есентай', type: 'Fitness' };
const KASPI: InAppRules = { kaspiFriday: { isVisible: true, month: 12 } };

/**
 * Has the same fee as GO_MONTH, so the tests tell the two prices apart by their endings: per month
 * here, a bare ₸ there.
 */
const GO_MONTHLY: Subscription = {
  _id: 'go-monthly',
  name: 'Ежемесячная подписка GO',
  type: 'GO',
  interval: 30,
  membershipFee: 9900,
  joinFee: 15000,
  isRecurrent: true,
  guestVisits: 1,
  limit: { initialCount: 4 },
};
/**
 * Has neither isRecurrent nor a Kaspi page and so gets a plain tag. Other tests spread it and
 * change the id and name to make a second page.
 */
const GO_MONTH: Subscription = {
  _id: 'go-month',
  name: 'Месячный GO',
  type: 'GO',
  interval: 30,
  membershipFee: 9900,
};

/**
 * One-off by default; extra is spread last and can override any field.
 */
const girls = (_id: string, interval: number, membershipFee: number, extra: Partial<Subscription> = {}) => ({
  _id,
  name: _id,
  type: 'Girls' as const,
  interval,
  membershipFee,
  isRecurrent: false,
  ...extra,
});
const GIRLS_MONTHLY: Subscription = {
  _id: 'girls-monthly',
  name: 'Ежемесячная подписка Girls',
  type: 'Girls',
  interval: 30,
  membershipFee: 19990,
  joinFee: 15000,
  isRecurrent: true,
  visitsCount: 8,
};
// in no order of duration, as the service may send them
const GIRLS_ANSWER: Subscription[] = [
  girls('year', 365, 119900, { visitsCount: 48 }),
  girls('quarter-8', 90, 60000, { visitsCount: 8, guestVisits: 1, kaspiUrl: 'https://kaspi/q8' }),
  GIRLS_MONTHLY,
  girls('quarter-12', 90, 15000, { visitsCount: 12, guestVisits: 2, freezeDays: 14 }),
  girls('month', 30, 14900, { visitsCount: 8 }),
  girls('year-plus', 395, 129900, { visitsCount: 52 }),
  girls('quarter-16', 90, 49900, { visitsCount: 16 }),
  girls('half', 180, 69900, { visitsCount: 24 }),
];

/**
 * A null nextPage marks the last page, so page([x]) is a complete catalogue and page([x], 2)
 * announces one more.
 */
const page = (docs: Subscription[], nextPage: number | null = null, number = 1) => ({
  docs,
  page: number,
  nextPage,
});

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

/**
 * The adapter records all GET requests of the client, so the ones for subscriptions are picked out
 * before counting.
 */
const catalogueCalls = () => server.history.get.filter((call) => call.url === 'subscriptions');

// 1244 of content in 832 of view: the next page is asked for from 0.3 × 832 ≈ 250 before the end on.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('catalogue-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 414, height: 1244 },
      layoutMeasurement: { width: 414, height: 832 },
    },
  });
/**
 * 412 is 1244 − 832, the offset at which nothing is left below the view.
 */
const reachEnd = () => scrollTo(412);

async function renderCatalogue(club: ClubRecord, signedIn: LoginResult, pages: ReturnType<typeof page>[]) {
  server.onGet('subscriptions').reply((config) => {
    // Pages are asked from 1 while the array starts at 0. A page beyond the given ones answers
    // 404, so an unexpected request shows up as a failure.
    const asked = pages[(config.params as { page: number }).page - 1];
    return asked ? [200, asked] : [404, { err: { ru: 'нет' } }];
  });
  const utils = renderScreen({
    name: 'ChooseSubscription',
    component: ChooseSubscriptionV2 as never,
    params: { club },
    signedIn,
    otherRoutes: ['Payment', 'PaymentMethod'],
  });
  // The heading is drawn whether or not the offers load, so this wait also works for the tests in
  // which the first request fails.
  await screen.findByText('Выберите абонемент');
  await settle();
  return utils;
}

/**
 * Styles arrive as arrays, so they are flattened before a value is read; a card without a frame
 * gives undefined.
 */
const frameOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).borderColor;
const decorationOf = (node: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(node.props.style).textDecorationLine ?? 'none';

describe('which catalogue a club shows', () => {
  it.each([
    ['a GO club: the whole GO line', GO_CLUB, { type: 'GO' }],
    ['a Girls club: the whole Girls line', GIRLS_CLUB, { type: 'Girls' }],
    ['a Fitness club: its own offers', FITNESS_CLUB, { clubId: 'club-fit' }],
  ])('%s', async (_case, club, asked) => {
    await renderCatalogue(club, signedInMember({}), [page([GO_MONTH])]);
    const [call] = catalogueCalls();
    // toEqual ignores keys that are undefined, so an unset clubId or type in the request does not
    // fail the comparison.
    expect(call.params).toEqual({ limit: 10, page: 1, isVisibleForMobile: 'true', ...asked });
  });
});

describe('the GO and Fitness list', () => {
  // The discount comes from the join fee of 15000. The special price has no space before ₸, unlike
  // the ordinary monthly price in the next test.
  it('shows the monthly offer as a bestseller with the discount for the campaign member', async () => {
    await renderCatalogue(GO_CLUB, signedInMember({ isRivazeDadiClient: true }), [
      page([GO_MONTHLY, GO_MONTH]),
    ]);
    expect(screen.getByText('Бестселлер')).toBeOnTheScreen();
    expect(screen.getByText('15 000₸ скидка')).toBeOnTheScreen();
    expect(screen.getByText('9 900₸/мес')).toBeOnTheScreen();
    expect(screen.getByText('9 900 ₸')).toBeOnTheScreen();
  });

  // Each row breaks one condition of the special offer: the access end lies in the past, or the
  // list is not of the GO line.
  it.each([
    ['once the window has closed', GO_CLUB, signedInMember({ isRivazeDadiClient: true }, -10)],
    ['on a Fitness list', FITNESS_CLUB, signedInMember({ isRivazeDadiClient: true })],
  ])('shows no discount %s', async (_case, club, signedIn) => {
    await renderCatalogue(club, signedIn, [page([GO_MONTHLY])]);
    expect(screen.getByText('Бестселлер')).toBeOnTheScreen();
    expect(screen.queryByText(/скидка/)).toBeNull();
    expect(screen.getByText('9 900 ₸/мес')).toBeOnTheScreen();
  });

  it('shows a Kaspi tag only during the promotion', async () => {
    const offer = {
      ...GO_MONTH,
      _id: 'fit-half',
      type: 'Fitness' as const,
      membershipFee: 150000,
      kaspiUrl: 'https://k',
    };
    await renderCatalogue(FITNESS_CLUB, signedInMember({}, 1, KASPI), [page([offer])]);
    expect(screen.getByText('0・0・12')).toBeOnTheScreen();
    // 150000 over 12 months is 12 500 a month.
    expect(screen.getByText('12 500 ₸ x12')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // The only page has no nextPage, so reaching its end has nothing to ask for.
  it('asks a one-page catalogue once however often its end is reached', async () => {
    await renderCatalogue(GO_CLUB, signedInMember({}), [page([GO_MONTH])]);
    for (let reached = 0; reached < 3; reached += 1) {
      reachEnd();
      await settle();
    }
    expect(catalogueCalls()).toHaveLength(1);
  });

  it('asks the next page once while it is on its way, joins it, and the pull asks every loaded page again', async () => {
    const second = { ...GO_MONTH, _id: 'go-11', name: 'Одиннадцатый' };
    await renderCatalogue(GO_CLUB, signedInMember({}), [page([GO_MONTH], 2), page([second], null, 2)]);
    reachEnd();
    // The second scroll comes with no wait in between, while page 2 is still on its way, and must
    // not ask for it again.
    reachEnd();
    expect(await screen.findByText('Одиннадцатый')).toBeOnTheScreen();
    await settle();
    reachEnd();
    await settle();
    expect(catalogueCalls().map((call) => call.params.page)).toEqual([1, 2]);

    // The refresh handler is taken from the refreshControl element and called directly, in place
    // of a pull gesture.
    await act(async () => {
      screen.getByTestId('catalogue-list').props.refreshControl.props.onRefresh();
    });
    // A refresh repeats both loaded pages, in order, after the first two requests.
    await waitFor(() => expect(catalogueCalls().map((call) => call.params.page)).toEqual([1, 2, 1, 2]));
    await settle();
    expect(screen.getByText('Одиннадцатый')).toBeOnTheScreen();
  });

  // The distance left is 1244 − 832 − y: 150 leaves 262, above the limit of about 250, and 210
  // leaves 202, below it.
  it.each([
    ['262 before the end asks nothing more', 150, [1]],
    ['202 before the end asks the next page', 210, [1, 2]],
  ])('a scroll to %s', async (_case, y, pages) => {
    const second = { ...GO_MONTH, _id: 'go-11', name: 'Одиннадцатый' };
    await renderCatalogue(GO_CLUB, signedInMember({}), [page([GO_MONTH], 2), page([second], null, 2)]);
    scrollTo(y);
    await settle();
    expect(catalogueCalls().map((call) => call.params.page)).toEqual(pages);
  });

  it('asks the next page at once when the first does not fill the view', async () => {
    const second = { ...GO_MONTH, _id: 'go-11', name: 'Одиннадцатый' };
    await renderCatalogue(GO_CLUB, signedInMember({}), [page([GO_MONTH], 2), page([second], null, 2)]);
    const list = screen.getByTestId('catalogue-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 832 } } });
    // The view's height alone decides nothing; the content's height has to be known too. The next
    // event gives 600, less than the 832 of the view, so page 2 is asked without a scroll.
    expect(catalogueCalls()).toHaveLength(1);
    fireEvent(list, 'contentSizeChange', 414, 600);
    expect(await screen.findByText('Одиннадцатый')).toBeOnTheScreen();
    await settle();
    expect(catalogueCalls().map((call) => call.params.page)).toEqual([1, 2]);
  });

  it.each([
    ['the GO list', GO_CLUB, GO_MONTH, 'Месячный GO'],
    ['the women’s list', GIRLS_CLUB, GIRLS_MONTHLY, 'Ежемесячная подписка'],
  ])(
    '%s that fails to load says so; "Повторить" asks again and shows the offers',
    async (_case, club, offer, shown) => {
      // Registered before the lasting handler of renderCatalogue, this one answers the first
      // request and is then used up, so the retry gets the offers.
      server.onGet('subscriptions').replyOnce(503, { err: { ru: 'Сервис временно недоступен' } });
      await renderCatalogue(club, signedInMember({}), [page([offer])]);
      expect(screen.queryAllByTestId('price-tag')).toHaveLength(0);
      expect(screen.getByText('Выберите абонемент')).toBeOnTheScreen();
      expect(screen.getByText('Сервис временно недоступен')).toBeOnTheScreen();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Сервис временно недоступен')).toBeNull();
      expect(catalogueCalls()).toHaveLength(2);
      await settle();
    },
  );

  it('a next page that fails keeps the offers so far and says so below them; "Повторить" asks it again', async () => {
    const second = { ...GO_MONTH, _id: 'go-11', name: 'Одиннадцатый' };
    // Matches page 2 by its full params, so page 1 goes to the general handler. The error happens
    // once, and the retry of page 2 succeeds.
    server
      .onGet('subscriptions', { params: { limit: 10, page: 2, isVisibleForMobile: 'true', type: 'GO' } })
      .networkErrorOnce();
    await renderCatalogue(GO_CLUB, signedInMember({}), [page([GO_MONTH], 2), page([second], null, 2)]);
    reachEnd();
    expect(await screen.findByText('Проверьте интернет соединение')).toBeOnTheScreen();
    expect(screen.getByText('Месячный GO')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    expect(await screen.findByText('Одиннадцатый')).toBeOnTheScreen();
    expect(screen.queryByText('Проверьте интернет соединение')).toBeNull();
    // The retry repeats the failed page alone; page 1 is not asked again.
    expect(catalogueCalls().map((call) => call.params.page)).toEqual([1, 2, 2]);
    await settle();
  });
});

describe('the women’s list', () => {
  // The pattern finds both kinds of card in the order they are drawn, which the next test relies
  // on.
  const cards = () => screen.getAllByTestId(/girls-price-tag|recurrent-price-tag/);

  it('puts the monthly offer first, then one card per duration, shortest first', async () => {
    await renderCatalogue(GIRLS_CLUB, signedInMember({}), [page(GIRLS_ANSWER)]);
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Ежемесячная подписка',
      'Месячный',
      '3-xМесячный',
      'Полугодовой',
      'Годовой',
      'Годовой + 1 мес.',
    ]);
    const quarter = screen.getByRole('button', { name: '3-xМесячный' });
    expect(within(quarter).getByText('8 . 12 . 16 посещений')).toBeOnTheScreen();
    // 15 000 belongs to the second of the three offers, so the price is the group's lowest and not
    // that of its first.
    expect(within(quarter).getByText('от 15 000 ₸')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Месячный' })).getByText('8 посещений'),
    ).toBeOnTheScreen();
  });

  // The long frame starts at 365 days, so the half-year card has none. Without the promotion the
  // rules give no Kaspi mark, although quarter-8 has a Kaspi page.
  it.each([
    ['Месячный', undefined, false],
    ['3-xМесячный', undefined, false],
    ['Полугодовой', undefined, false],
    ['Годовой', '#F14635', true],
    ['Годовой + 1 мес.', '#F14635', true],
  ])('outside the promotion the %s card has frame %s and "Выгодный" %s', async (title, frame, pill) => {
    await renderCatalogue(GIRLS_CLUB, signedInMember({}), [page(GIRLS_ANSWER)]);
    const card = screen.getByRole('button', { name: title });
    expect(frameOf(card)).toBe(frame);
    expect(within(card).queryByText('Выгодный') !== null).toBe(pill);
    expect(within(card).queryByText(/0・0・/)).toBeNull();
  });

  it('marks a group with a Kaspi page during the promotion, in place of "Выгодный" on a long one', async () => {
    // Adds a second 365-day offer to the yearly group; one offer with a Kaspi page is enough to
    // mark the whole card.
    const answer = [...GIRLS_ANSWER, girls('year-kaspi', 365, 99900, { kaspiUrl: 'https://kaspi/y' })];
    await renderCatalogue(GIRLS_CLUB, signedInMember({}, 1, KASPI), [page(answer)]);
    const quarter = screen.getByRole('button', { name: '3-xМесячный' });
    expect(within(quarter).getByText('0・0・12')).toBeOnTheScreen();
    // The group's lowest fee, 15000, over 12 months gives 1 250.
    expect(within(quarter).getByText('1 250₸ x12')).toBeOnTheScreen();
    const year = screen.getByRole('button', { name: 'Годовой' });
    // The Kaspi label takes the place of the other pill, but the frame depends on the duration
    // alone and stays.
    expect(frameOf(year)).toBe('#F14635');
    expect(within(year).getByText('0・0・12')).toBeOnTheScreen();
    expect(within(year).queryByText('Выгодный')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Полугодовой' })).queryByText(/0・0・/)).toBeNull();
  });

  it('strikes the join fee of the monthly offer for the Girls campaign member', async () => {
    await renderCatalogue(GIRLS_CLUB, signedInMember({ isSelvanaRuvazuClient: true }), [
      page([GIRLS_MONTHLY]),
    ]);
    const card = screen.getByTestId('recurrent-price-tag');
    expect(frameOf(card)).toBe('#9158D7');
    // Text queries trim outer spaces, so the trailing space of the label and the leading ones of 0
    // ₸ do not matter.
    expect(within(card).getByText('15000₸ скидка')).toBeOnTheScreen();
    expect(decorationOf(within(card).getByText('15 000 ₸'))).toBe('line-through');
    expect(within(card).getByText('0 ₸')).toBeOnTheScreen();
    expect(within(card).getByText('19 990 ₸/месяц')).toBeOnTheScreen();
  });

  // The women's list needs its own campaign's flag and an open window; each row lacks one of the
  // two.
  it.each([
    ['a GO campaign member', { isRivazeDadiClient: true }, 1],
    ['a Girls campaign member after the window', { isSelvanaRuvazuClient: true }, -10],
  ])('keeps the join fee of %s', async (_case, flags, accessEnds) => {
    await renderCatalogue(GIRLS_CLUB, signedInMember(flags, accessEnds), [page([GIRLS_MONTHLY])]);
    const card = screen.getByTestId('recurrent-price-tag');
    expect(within(card).queryByText(/скидка/)).toBeNull();
    expect(decorationOf(within(card).getByText('15 000 ₸'))).toBe('none');
    // A string query compares the whole text, so the 15 000 ₸ on the card does not count as a
    // match.
    expect(within(card).queryByText('0 ₸')).toBeNull();
  });
});

describe('from a tag to the sheet and on', () => {
  const option = (count: string) => screen.getByRole('radio', { name: count });
  // A function, so each check looks up the total anew after the choice has changed.
  const total = () => within(screen.getByTestId('purchase-total'));

  it('opens a duration with its first offer marked; the second offer moves the mark, the total and the rows', async () => {
    const { navigationRef } = await renderCatalogue(GIRLS_CLUB, signedInMember({}), [page(GIRLS_ANSWER)]);
    fireEvent.press(screen.getByRole('button', { name: '3-xМесячный' }));
    await settle();
    // The title also stands on the card behind the sheet, so the checks are limited to the sheet
    // to find a single match.
    const sheet = within(screen.getByTestId(/^sheet:/));
    expect(sheet.getByText('Подтверждение')).toBeOnTheScreen();
    expect(sheet.getByText('3-xМесячный')).toBeOnTheScreen();
    expect(sheet.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '8 шт.',
      '12 шт.',
      '16 шт.',
    ]);
    // The first offer in the answer's order is marked, not the cheapest: 60 000 is the fee of
    // quarter-8.
    expect(option('8 шт.')).toBeChecked();
    expect(total().getByText('60 000 ₸')).toBeOnTheScreen();
    expect(sheet.getByText('1 гостевых посещений')).toBeOnTheScreen();
    // quarter-8 has no freezeDays, so the row is absent until quarter-12, with its 14 days, is
    // chosen.
    expect(sheet.queryByText(/дней бесплатной заморозки/)).toBeNull();

    fireEvent.press(option('12 шт.'));
    await settle();
    expect(option('12 шт.')).toBeChecked();
    expect(option('8 шт.')).not.toBeChecked();
    expect(total().getByText('15 000 ₸')).toBeOnTheScreen();
    expect(sheet.getByText('2 гостевых посещений')).toBeOnTheScreen();
    expect(sheet.getByText('14 дней бесплатной заморозки')).toBeOnTheScreen();

    fireEvent.press(sheet.getByRole('button', { name: 'Купить абонемент' }));
    await settle();
    expect(screen.queryByText('Подтверждение')).toBeNull();
    // The id shows that the offer chosen in the sheet travels on, not the one it opened with.
    // toMatchObject allows the subscription to carry its other fields.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethod',
      params: { subscription: { _id: 'quarter-12' }, club: GIRLS_CLUB, isSpecialOffer: false },
    });
  });

  // GO_MONTHLY has a join fee and GO_MONTH has none, so a choice left over from the first sheet
  // would show up as a join fee row in the second.
  it('the cross clears the choice: the next tag opens with its own offer', async () => {
    await renderCatalogue(GO_CLUB, signedInMember({ isRivazeDadiClient: true }), [
      page([GO_MONTHLY, GO_MONTH]),
    ]);
    fireEvent.press(screen.getByText('Ежемесячная подписка GO'));
    await settle();
    expect(screen.getByText('Первоначальный взнос')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByText('Подтверждение')).toBeNull();
    fireEvent.press(screen.getByText('Месячный GO'));
    await settle();
    const sheet = within(screen.getByTestId(/^sheet:/));
    expect(sheet.getByText('Месячный GO')).toBeOnTheScreen();
    expect(sheet.queryByText('Первоначальный взнос')).toBeNull();
  });
});
