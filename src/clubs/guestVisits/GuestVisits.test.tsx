/*
 * Tests the guest visits page and its gift sheet against a mocked HTTP client. The first group
 * covers reading the count for a tier and the states that follow from it; the second walks through
 * a gift, from typing the phone and dragging the slider to the request and its result. The slider
 * works only after openGift has given it a width, so drags must come after that call. Checks on
 * the query cache show which data is marked stale after a gift.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import MockAdapter from 'axios-mock-adapter';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GuestVisits } from '@/clubs/guestVisits/GuestVisits';
import { guestVisitsKeys } from '@/clubs/guestVisits/guestVisitsApi';
import { apiAxios } from '@/core/api/httpClients';
import { userSubscriptionKeys } from '@/core/records/membershipRecords';
import { createTestQueryClient, renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Reports fonts as loaded at once and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Width given to the slider track. With a count of 5, one step is 300 / 5 = 60.
 */
const TRACK = 300;

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // The page lists clubs in these tests, so this answer has to be there before it is rendered.
  server.onGet('clubs').reply(200, { docs: [{ _id: 'club-esentai', name: 'Есентай' }] });
});
afterEach(() => server.restore());

const countRequests = () => server.history.get.filter((request) => request.url === 'visits');
const gifts = () => server.history.post.filter((request) => request.url === 'visits/share');

async function renderPage(tier: string | undefined = '3') {
  const queryClient = createTestQueryClient();
  // Seeds the member's subscriptions so that a cache entry exists whose invalidation the gift
  // tests can check.
  queryClient.setQueryData(userSubscriptionKeys.list('u-member'), []);
  const utils = renderScreen({
    name: 'GuestVisitsPage',
    component: GuestVisits as ComponentType<object>,
    params: { tier },
    queryClient,
    signedIn: { user: { _id: 'u-member' }, showInApp: [] },
    otherRoutes: ['ChooseClubSpecialOffer'],
    beside: <ActionStatusModal />,
  });
  await settle();
  return utils;
}

const giftButton = () => screen.getByRole('button', { name: 'Подарить визит' });
const phoneField = () => screen.getByLabelText('Введите номер телефона гостя');

/**
 * The test renderer does no layout, so the track's width has to be sent by hand; without it the
 * slider cannot turn a drag into a count.
 */
async function openGift() {
  fireEvent.press(screen.getByRole('button', { name: 'Подарить' }));
  await settle();
  fireEvent(screen.getByTestId('slider-track'), 'layout', { nativeEvent: { layout: { width: TRACK } } });
  // the knob's handlers take the measured track a moment after the drawing
  await settle();
}

function typePhone(text: string) {
  // Focus comes before the text, as it does when a person types; the field treats its prefix
  // differently with and without focus.
  fireEvent(phoneField(), 'focus');
  fireEvent.changeText(phoneField(), text);
}

// The knob's handlers are renewed just after each drawing: each drag waits for that.
async function drag(translationX: number) {
  // translationX is the distance from the start of the drag, not a step since the last event, so
  // the end event repeats the final value.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('slider-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

describe('the guest visits of a tier', () => {
  it('asks for the count of the tier and shows it with the clubs a guest may visit', async () => {
    // The answer maps tiers to counts. The entry for tier 4 is there to show that the page picks
    // its own tier.
    server.onGet('visits').reply(200, { 3: 2, 4: 9 });
    await renderPage('3');
    expect(countRequests()[0].params).toEqual({ tier: '3' });
    expect(screen.getByText('Ferolan Comfort')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Доступно гостевых визита')).toBeTruthy();
    expect(screen.getByText('• Ferolan Есентай')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Подарить' })).toBeEnabled();
  });

  // Zero, a missing entry and null must look the same: nothing to give and no "0" on the page.
  it.each([
    ['none left', { 3: 0 }],
    ['no entry for the tier', { 4: 3 }],
    ['a count that is null', { 3: null }],
  ])('%s: no figure, the many-form subtitle, and no gift', async (_case, answer) => {
    server.onGet('visits').reply(200, answer);
    await renderPage('3');
    expect(screen.getByText('Доступно гостевых визитов')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByRole('button', { name: 'Подарить' })).toBeDisabled();
  });

  it.each([
    ['a failed request', 500, { err: { ru: 'Сбой' } }, 'Сбой'],
    ['a count that is not a number', 200, { 3: 'два' }, 'Произошла ошибка'],
  ])('%s shows the failure and a retry that reads the count again', async (_case, status, body, text) => {
    // The first read gets the bad answer and later reads get a count of 2, so the retry is what
    // brings the page back.
    server.onGet('visits').replyOnce(status, body).onGet('visits').reply(200, { 3: 2 });
    await renderPage('3');
    expect(screen.getByText(text)).toBeTruthy();
    // On a failure the content of the page is absent, not just disabled.
    expect(screen.queryByText('Ferolan Comfort')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Подарить' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    // One read on opening and one from the retry: the failed read is not repeated by itself.
    expect(countRequests()).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Подарить' })).toBeEnabled();
  });

  it('"Список клубов" shows the clubs of the tier\'s line to look at only', async () => {
    server.onGet('visits').reply(200, { 4: 1 });
    const { navigationRef } = await renderPage('4');
    fireEvent.press(screen.getByRole('button', { name: 'Список клубов' }));
    await settle();
    // Tier 4 leads to the clubs of type GO, and the disabled flag goes along with it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChooseClubSpecialOffer',
      params: { type: 'GO', tier: '4', disabled: true },
    });
  });
});

describe('the gift sheet', () => {
  // Queues a count of 5 for the first read; the tests below register the answers for later reads
  // themselves.
  beforeEach(() => server.onGet('visits').replyOnce(200, { 3: 5 }));

  it('is sent only with ten digits and a count above 0', async () => {
    server.onGet('visits').reply(200, { 3: 5 });
    await renderPage();
    await openGift();
    expect(screen.getByText('0/5')).toBeTruthy();
    // Nine digits after the prefix, one too few, so the button must stay disabled even with a
    // count above 0.
    typePhone('+7 701123456');
    // Half the track is 150 / 300 * 5 = 2.5, which shows as 3.
    await drag(TRACK / 2);
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(giftButton()).toBeDisabled();
    // the next drag starts where the knob rested: 3/5 of the track and 40 more
    await drag(40);
    // From its resting place at 180 the knob moves to 220, and 220 / 300 * 5 = 3.67 shows as 4.
    // Starting from 150, where the finger let go, it would reach 190, or 3.17, and show 3.
    expect(screen.getByText('4/5')).toBeTruthy();
    typePhone('+7 701 123 456 7');
    expect(phoneField()).toHaveDisplayValue('+7 701 123 45 67');
    expect(giftButton()).toBeEnabled();
    // From 4/5 of the track, at 240, this drag would end at -60; the count stops at 0.
    await drag(-TRACK);
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(giftButton()).toBeDisabled();
    await settle();
  });

  it('a field that loses its prefix starts again at "+7 "', async () => {
    server.onGet('visits').reply(200, { 3: 5 });
    await renderPage();
    await openGift();
    expect(phoneField()).toHaveDisplayValue('');
    typePhone('+7 701');
    // The space after "+7" is gone, so the prefix no longer matches and the typed digits are
    // dropped as well.
    fireEvent.changeText(phoneField(), '+7701');
    expect(phoneField()).toHaveDisplayValue('+7 ');
    fireEvent(phoneField(), 'blur');
    // A bare prefix is not kept as a value: losing focus empties the field again.
    expect(phoneField()).toHaveDisplayValue('');
    await settle();
  });

  // A pasted number may bring its own leading 8 or +7. That digit is dropped, so "87011234567"
  // behind the prefix leaves 7011234567 and is sent as 77011234567.
  it.each([['87011234567'], ['+7 701 123 45 67'], ['8 (701) 123-45-67']])(
    'a pasted %p behind the prefix is that number, and it is the number sent',
    async (pasted) => {
      server.onGet('visits').reply(200, { 3: 5 });
      server.onPost('visits/share').reply(200, { success: true });
      await renderPage();
      await openGift();
      typePhone(`+7 ${pasted}`);
      expect(phoneField()).toHaveDisplayValue('+7 701 123 45 67');
      // A fifth of the track gives a count of 1, since the button stays disabled at 0.
      await drag(TRACK * 0.2);
      fireEvent.press(giftButton());
      expect(await screen.findByText('Отправлено')).toBeTruthy();
      expect(JSON.parse(gifts()[0].data)).toMatchObject({ phoneNumber: '77011234567' });
      await settle();
    },
  );

  it('a gift that goes through: one request, the sheet closes, the counts are read again, then "Отправлено"', async () => {
    // Together with the answer queued in beforeEach, the first two reads return 5 and later ones
    // 3, so a 3 on the page can come only from a new read.
    server.onGet('visits').replyOnce(200, { 3: 5 }).onGet('visits').reply(200, { 3: 3 });
    server.onPost('visits/share').reply(200, { success: true });
    const { queryClient } = await renderPage();
    // The count of another tier is put in the cache to show that a gift makes it stale too, not
    // just the tier on screen.
    const otherTier = guestVisitsKeys.count('4');
    queryClient.setQueryData(otherTier, { 4: 1 });
    await openGift();
    typePhone('+7 7011234567');
    // 0.4 of the track is 120, two steps of 60, which is the count of 2 expected in the request.
    await drag(TRACK * 0.4);
    // Two taps with nothing awaited between them must still send one request, as the second would
    // give the visits away twice.
    fireEvent.press(giftButton());
    fireEvent.press(giftButton());

    expect(await screen.findByText('Отправлено')).toBeTruthy();
    expect(screen.getByText('Гостевые визиты отправлены')).toBeTruthy();
    expect(gifts()).toHaveLength(1);
    expect(JSON.parse(gifts()[0].data)).toEqual({ tier: '3', count: 2, phoneNumber: '77011234567' });
    expect(screen.queryByLabelText('Введите номер телефона гостя')).toBeNull();
    expect(queryClient.getQueryState(userSubscriptionKeys.list('u-member'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(otherTier)?.isInvalidated).toBe(true);
    // The new count arrives some time after the status sheet appears, so the check has to wait for
    // it.
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    await settle();
  });

  it('a gift that fails: the error sheet over the gift sheet, which keeps the number and the count', async () => {
    server.onGet('visits').reply(200, { 3: 5 });
    server.onPost('visits/share').reply(400, { err: { ru: 'Недостаточно гостевых визитов' } });
    const { queryClient } = await renderPage();
    await openGift();
    typePhone('+7 7011234567');
    await drag(TRACK);
    // The number of reads before the tap, so that any further read can be put down to the failed
    // gift.
    const asked = countRequests().length;
    fireEvent.press(giftButton());

    expect(await screen.findByText('Возникла ошибка при передаче гостевого')).toBeTruthy();
    // The service's own message is not shown; the error sheet uses a fixed text.
    expect(screen.queryByText('Недостаточно гостевых визитов')).toBeNull();
    expect(phoneField()).toHaveDisplayValue('+7 701 123 45 67');
    expect(screen.getByText('5/5')).toBeTruthy();
    expect(giftButton()).toBeEnabled();
    // The data is marked stale after a failure too, not just after a success.
    expect(queryClient.getQueryState(userSubscriptionKeys.list('u-member'))?.isInvalidated).toBe(true);
    await waitFor(() => expect(countRequests().length).toBeGreaterThan(asked));
    await settle();
  });

  it('every opening starts with an empty number and a count of 0', async () => {
    server.onGet('visits').reply(200, { 3: 5 });
    await renderPage();
    await openGift();
    typePhone('+7 7011234567');
    await drag(TRACK);
    // Limited to the sheet, so that a close button elsewhere on the screen cannot be matched.
    fireEvent.press(within(screen.getByTestId(/^sheet:/)).getByLabelText('Закрыть'));
    await settle();
    await openGift();
    // Both inputs were filled before the sheet was closed, so an empty field and 0/5 show that no
    // draft survives closing.
    expect(phoneField()).toHaveDisplayValue('');
    expect(screen.getByText('0/5')).toBeTruthy();
    await settle();
  });
});
