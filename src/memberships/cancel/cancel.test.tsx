/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { CancelRecurrentModal } from '@/memberships/cancel/CancelRecurrentModal';
import { CancelSubscriptionFeedback } from '@/memberships/cancel/screens/CancelSubscriptionFeedback';
import { CancelSubscriptionSuccess } from '@/memberships/cancel/screens/CancelSubscriptionSuccess';
import { FreezingRecurrentModal } from '@/memberships/freezing/FreezingRecurrentModal';
import { setUpScreenServer } from '@/test/devserverForScreens';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { TestProviders, createTestQueryClient, renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import { LocaleProvider, loadLanguage } from '@/ui/locale/LocaleProvider';
import { i18n } from '@/ui/locale/i18n';

// Pins axios to its CommonJS build for Node, whichever build the test resolver would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The `require` sits inside the factory because `jest.mock` is hoisted above the imports. Tests
// below find a sheet by a test id made of `sheet:` and its name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One handle for the whole file: tests use it to arrange answers, to read the requests that
 * arrived and to read a pass back.
 */
const api = setUpScreenServer('token-banned');

/**
 * The async `act` lets the state updates and promises started by a press run before the test goes
 * on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * Meets all three conditions of `offersPaidFreeze`: recurrent, no `freezeStartDate`, status
 * `active`. Tests spread a change over it to break one condition at a time.
 */
const MONTHLY: UserSubscription = {
  _id: 'us-banned-monthly',
  passType: 'subscription',
  status: 'active',
  isRecurrent: true,
  nextPaymentDate: '2030-01-20T07:00:00.000Z',
  club: { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' },
};

describe('the warning sheet', () => {
  // The subscription page holds both flags; the sheet's freeze opens the page's paid freeze.
  function pageWith(subscription: UserSubscription) {
    // The subscription is closed over, since the screen itself is handed only what navigation
    // gives it.
    return function Page({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
      // Starts open, so each test begins with the warning already showing.
      const [isOpen, setIsOpen] = useState(true);
      const [isOpenFreezing, setIsOpenFreezing] = useState(false);
      return (
        <>
          <CancelRecurrentModal
            isOpen={isOpen}
            setIsOpen={setIsOpen}
            navigation={navigation}
            setIsOpenFreezing={setIsOpenFreezing}
            subscription={subscription}
          />
          <FreezingRecurrentModal
            isOpen={isOpenFreezing}
            setIsOpen={setIsOpenFreezing}
            userSubData={subscription}
          />
        </>
      );
    };
  }
  // `pageWith` is called once per rendering of the test. A new component type on each redraw would
  // remount the page and lose its two flags.
  const renderSheet = (subscription: UserSubscription) =>
    renderScreen({
      name: 'Page',
      component: pageWith(subscription) as ComponentType<object>,
      otherRoutes: ['CancelSubscriptionFeedback'],
    });
  // Limits the queries to the warning, because the freeze sheet belongs to the same page. It is a
  // function so that each use looks the sheet up afresh.
  const warning = () => within(screen.getByTestId('sheet:cancel-recurrent'));

  // The third row stays `active` and loses the offer through `freezeStartDate` alone; the fourth
  // has no such date and loses it through its status.
  it.each<[string, Partial<UserSubscription>, boolean]>([
    ['a running one never frozen', {}, true],
    ['one whose payment failed, never frozen', { status: 'paymentExpired' }, true],
    ['one frozen once', { freezeStartDate: '2029-12-01T19:00:00.000Z' }, false],
    ['a frozen one', { status: 'freezed' }, false],
  ])('offers the paid freeze to %s: %s', async (_case, change, offered) => {
    renderSheet({ ...MONTHLY, ...change });
    expect(warning().getByText('Что случится, если вы отмените подписку')).toBeOnTheScreen();
    expect(warning().getByText('Доступ в клубы Ferolan перестанет действовать')).toBeOnTheScreen();
    // Comparing with null turns presence into a boolean, so one line serves the rows with the
    // offer and those without it.
    expect(warning().queryByText('Заморозьте подписку и сохраните 15 000 ₸') !== null).toBe(offered);
    expect(warning().queryByRole('button', { name: 'Заморозить подписку' }) !== null).toBe(offered);
    // Cancelling stays possible whether or not the freeze is offered.
    expect(warning().getByRole('button', { name: 'Отменить подписку' })).toBeOnTheScreen();
    await settle();
  });

  it('"Заморозить подписку" closes the warning and opens the paid freeze, asking nothing', async () => {
    renderSheet(MONTHLY);
    await press(warning().getByRole('button', { name: 'Заморозить подписку' }));
    expect(screen.queryByTestId('sheet:cancel-recurrent')).toBeNull();
    expect(screen.getByTestId('sheet:freezing-recurrent')).toBeOnTheScreen();
    expect(screen.getByText('Заморозка подписки')).toBeOnTheScreen();
    // No request reached the cancel path: the press only changes the two flags held by the page.
    expect(await api.requests('userSubscriptions/us-banned-monthly/cancel')).toEqual([]);
    await settle();
  });

  // The cancel button has a different id in each layout, so the records tell whether the freeze
  // stood beside it when it was pressed.
  it.each([
    ['with the offer, freezing', {}, 'Заморозить подписку', 'btn-cancel-freezed-recurrent-freeze'],
    ['with the offer, cancelling', {}, 'Отменить подписку', 'btn-cancel-freezed-recurrent'],
    ['without the offer, cancelling', { status: 'freezed' }, 'Отменить подписку', 'btn-cancel-recurrent'],
  ])('records the button %s as %s', async (_case, change, button, analyticsId) => {
    const tracked: string[] = [];
    // `void` drops the number that `push` returns.
    setButtonPressTracker((id) => void tracked.push(id));
    renderSheet({ ...MONTHLY, ...change });
    await press(warning().getByRole('button', { name: button }));
    expect(tracked).toEqual([analyticsId]);
    // The tracker is set outside the rendered tree and outlives it, so it is cleared before the
    // next test.
    setButtonPressTracker(undefined);
    await settle();
  });

  it('"Отменить подписку" closes the warning and opens the reasons with the subscription', async () => {
    // A frozen subscription gets no offer, so this goes through the layout with the single button.
    const { navigationRef } = renderSheet({ ...MONTHLY, status: 'freezed' });
    await press(warning().getByRole('button', { name: 'Отменить подписку' }));
    expect(screen.queryByTestId('sheet:cancel-recurrent')).toBeNull();
    // `toMatchObject` because the route also carries fields of its own, such as its key. The whole
    // subscription travels along, not just its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CancelSubscriptionFeedback',
      params: { subscription: { ...MONTHLY, status: 'freezed' } },
    });
    await settle();
  });
});

describe('the reasons screen against the service', () => {
  // `ActionStatusModal` is drawn beside the screen because the error text appears there, not in
  // the screen itself. The id in `MONTHLY` is the one the request path carries.
  const renderFeedback = () =>
    renderScreen({
      name: 'CancelSubscriptionFeedback',
      component: CancelSubscriptionFeedback as ComponentType<object>,
      params: { subscription: MONTHLY },
      otherRoutes: ['CancelSubscriptionSuccess'],
      beside: <ActionStatusModal />,
    });
  // Each press flips the box, so ticking the same text twice leaves it unticked.
  const tick = (text: string) => press(screen.getByRole('checkbox', { name: text }));
  const send = () => press(screen.getByRole('button', { name: 'Отменить подписку' }));
  // Reads what the service received, not what the screen meant to send.
  const sentBodies = async () =>
    (await api.requests('userSubscriptions/us-banned-monthly/cancel', 'PUT')).map((call) => call.body);

  it('sends the ticked texts and the comment, then confirms with the last day the service gives', async () => {
    const { navigationRef } = renderFeedback();
    expect(screen.getByText('Почему вы хотите отменить подписку?')).toBeOnTheScreen();
    // Ticked here and again two lines below, so this reason ends up unticked and must be missing
    // from the request.
    await tick('Неуютная атмосфера');
    await tick('Недостаток времени');
    await tick('Неуютная атмосфера');
    await tick('Свой комментарий');
    // The field is filled while its own box is ticked, and the box is unticked only afterwards.
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Напишите свой комментарий...'), 'Далеко ездить'),
    );
    // unticked again: the box goes, the comment is still sent
    await tick('Свой комментарий');
    await send();
    await screen.findByText('route:CancelSubscriptionSuccess');
    await settle();

    // One reason is left of the three that were touched. "Свой комментарий" is a reason like the
    // others, so unticking removes it from the list but leaves the typed text alone.
    expect(await sentBodies()).toEqual([{ reasons: ['Недостаток времени'], comment: 'Далеко ездить' }]);
    // The pass is read back from the service, which proves that the cancellation took effect there
    // and that the date handed on is the service's own.
    const pass = await api.pass<UserSubscription>('us-banned-monthly');
    expect(pass.isCanceledRecurrent).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: pass.endDate });
  });

  // Neither a reason nor a comment is required: the initial state is sent as it is.
  it('with nothing ticked sends an empty list and an empty comment', async () => {
    renderFeedback();
    await send();
    await screen.findByText('route:CancelSubscriptionSuccess');
    await settle();
    expect(await sentBodies()).toEqual([{ reasons: [], comment: '' }]);
  });

  // The service cancelled; only its last day cannot be read.
  it.each<[string, unknown]>([
    ['a last day of null', { endDate: null }],
    ['a last day that is no date', { endDate: 'скоро' }],
  ])('an answer with %s confirms the cancellation with today', async (_case, body) => {
    // Despite the path's name, this arranges an answer with status 200, so the request counts as
    // successful and only its body is unusual. It has to be set before the button is pressed.
    await api.server.call('POST', '/__control/fail', {
      body: {
        method: 'PUT',
        path: '/main/api/userSubscriptions/us-banned-monthly/cancel',
        status: 200,
        body,
      },
    });
    const { navigationRef } = renderFeedback();
    await send();
    await screen.findByText('route:CancelSubscriptionSuccess');
    await settle();
    expect(screen.queryByText('При отмене подписки произошла ошибка')).toBeNull();
    // Neither null nor "скоро" is handed on. The confirmation gets no date and falls back to
    // today, as its own tests below show.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ date: undefined });
  });

  it('shows the loader while the request runs, in place of the screen, and sends once', async () => {
    // Only a delay is arranged, without a status: the request still succeeds, but leaves 300 ms in
    // which the loader can be seen.
    await api.server.call('POST', '/__control/fail', {
      body: { method: 'PUT', path: '/main/api/userSubscriptions/us-banned-monthly/cancel', delayMs: 300 },
    });
    renderFeedback();
    const button = screen.getByRole('button', { name: 'Отменить подписку' });
    // Both presses fall into one `act`, before the screen is redrawn, so the second still hits the
    // same button. Removing the button could not stop it; the in-flight guard has to.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Отменить подписку' })).toBeNull();
    await screen.findByText('route:CancelSubscriptionSuccess');
    await settle();
    // Counted after everything has settled, so a late second request would show up too.
    expect(await sentBodies()).toHaveLength(1);
  });

  it('after a failure shows its fixed text, keeps the ticks and the comment, and sends them again', async () => {
    // The body carries a text of the service's own, so the test can tell it from the fixed text of
    // the screen.
    await api.server.call('POST', '/__control/fail', {
      body: {
        method: 'PUT',
        path: '/main/api/userSubscriptions/us-banned-monthly/cancel',
        status: 500,
        body: { err: { ru: 'Текст сервиса' } },
      },
    });
    renderFeedback();
    await tick('Переезд');
    await tick('Свой комментарий');
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Напишите свой комментарий...'), 'Уезжаю'),
    );
    await send();
    expect(await screen.findByText('При отмене подписки произошла ошибка')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Текст сервиса')).toBeNull();
    // The loader replaced the form during the request, so these checks show that the ticks and the
    // comment outlived it.
    expect(screen.getByRole('checkbox', { name: 'Переезд' })).toBeChecked();
    expect(screen.getByPlaceholderText('Напишите свой комментарий...')).toHaveDisplayValue('Уезжаю');

    // The arranged failure does not apply to this second attempt, which goes through without any
    // change to the form.
    await send();
    await screen.findByText('route:CancelSubscriptionSuccess');
    await settle();
    const bodies = await sentBodies();
    // Both attempts are recorded, the failed one included, with equal bodies. Here "Свой
    // комментарий" stays ticked, so it is sent among the reasons as well as the text itself.
    expect(bodies).toEqual([
      { reasons: ['Переезд', 'Свой комментарий'], comment: 'Уезжаю' },
      { reasons: ['Переезд', 'Свой комментарий'], comment: 'Уезжаю' },
    ]);
  });
});

describe('the confirmation', () => {
  // `under` puts the tab bar's route below the confirmation, which gives the button a place to go
  // back to.
  const renderSuccess = (params: object | undefined) =>
    renderScreen({
      name: 'CancelSubscriptionSuccess',
      component: CancelSubscriptionSuccess as ComponentType<object>,
      params,
      under: 'Main',
    });

  it('tells the last day as day and month, and goes back to the tab bar', async () => {
    // In the time zone set for this file, UTC+5, this is 09:00 on 1 February.
    const { navigationRef } = renderSuccess({ date: '2027-02-01T04:00:00.000Z' });
    expect(screen.getByText('Подписка отменена')).toBeOnTheScreen();
    expect(screen.getByText('1 февраля')).toBeOnTheScreen();
    expect(
      screen.getByText('Вы всегда можете вернуться, мы всегда рады видеть вас в сети Ferolan'),
    ).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'На главную' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // With one route left, the confirmation is gone from the stack and cannot be returned to.
    expect(navigationRef.getState()?.routes).toHaveLength(1);
    await settle();
  });

  // The last row would be a valid moment if read as milliseconds, a day in September 2001. A
  // number is still not accepted as a date, so today is shown.
  it.each<[string, object | undefined]>([
    ['without a date', undefined],
    ['with a date of null', { date: null }],
    ['with a date that is no date', { date: 'скоро' }],
    ['with a date that is a number', { date: 1e12 }],
  ])('%s tells today, never "Invalid Date"', async (_case, params) => {
    renderSuccess(params);
    const today = new Date();
    // Asking for day and month together gives the Russian month in the form used after a number,
    // as in "1 февраля".
    const month = new Intl.DateTimeFormat('ru', { month: 'long', day: 'numeric' }).format(today);
    expect(screen.getByText(month)).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    await settle();
  });

  it('writes the month in the language in force', async () => {
    // The English texts must be loaded before the screen is drawn with them.
    await loadLanguage('en');
    render(
      <TestProviders queryClient={createTestQueryClient()}>
        <LocaleProvider initialLocale="en">
          <CancelSubscriptionSuccess
            navigation={{} as NavigationProp<ParamListBase>}
            route={{ params: { date: '2027-02-01T04:00:00.000Z' } }}
          />
        </LocaleProvider>
      </TestProviders>,
    );
    // The same moment as in the Russian test above, so only the language makes the difference.
    expect(screen.getByText('1 February')).toBeOnTheScreen();
    expect(screen.getByText('Subscription canceled')).toBeOnTheScreen();
    // `i18n` is one shared object, so the Russian the other tests rely on is put back.
    i18n.locale = 'ru';
    await settle();
  });
});
