/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Almaty"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { useAppContext, type AppContextValue } from '@/core/context/AppContext';
import { setToken } from '@/core/storage/tokenStore';
import type { LoginResult } from '@/core/user/userTypes';
import { setUpScreenServer } from '@/test/devserverForScreens';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

import { GroupTrainingEventModal } from './GroupTrainingEventModal';

// Loads axios in its CommonJS Node build, so requests leave through Node instead of an entry meant
// for a browser or React Native.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The fake is required inside the factory because jest lifts mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Icons count as loaded from the start, so they cause no extra redraw while a test waits for
// something else.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The token is the same one openSheet uses by default. Tests prepare the service through
 * api.server.call and read back what it received through api.requests.
 */
const api = setUpScreenServer('token-member');

// AppContext as the last drawing held it.
let app: AppContextValue | undefined;

// The sheet as the client stack places it: only while an id is open.
function Host() {
  // Context and navigation are taken outside the sheet, as its real owner must do, since the sheet
  // itself receives navigation as a prop.
  const context = useAppContext();
  const navigation = useNavigation();
  // There is no dependency list on purpose: the effect runs after each drawing, so tests read the
  // current id and ban instead of the first ones.
  useEffect(() => {
    app = context;
  });
  // Clearing the id unmounts the sheet, which lets a test check that it was left by looking at the
  // id alone.
  return context?.groupTrainingEventId ? (
    <GroupTrainingEventModal
      isOpen
      setIsOpen={() => context.setGroupTrainingEventId(undefined)}
      navigation={navigation}
    />
  ) : null;
}

async function signIn(token: string): Promise<LoginResult> {
  // The token is stored before anything is rendered, so the app's own requests can already use it;
  // the login answer then supplies the signed-in user.
  await setToken(token);
  const answer = await api.server.call('POST', '/main/api/login', { token, body: {} });
  return answer.body as LoginResult;
}

// The booking window's first tick comes a second after the footer shows.
const FIRST_TICK = { timeout: 3000 };

/**
 * Opens in the order a member would meet it: signed in, the screen at rest, then the id set. It
 * returns the render result, whose navigationRef tells where a test ended up.
 */
async function openSheet(eventId: string, token = 'token-member') {
  const signedIn = await signIn(token);
  const utils = renderScreen({
    name: 'Host',
    component: Host,
    signedIn,
    otherRoutes: ['FilterSubscriptions', 'GroupTrainingProgram'],
    beside: <ActionStatusModal />,
  });
  await settle();
  act(() => app!.setGroupTrainingEventId(eventId));
  // This text belongs to the event card, which is drawn only after the event has loaded, so tests
  // start from a loaded sheet.
  await screen.findByText('Подробнее');
  return utils;
}

/**
 * The async act also waits for promise work set off by the press, so the next line sees its first
 * effects.
 */
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));
// two taps before anything is drawn again
const doubleTap = (text: string) =>
  act(async () => {
    // The button is looked up once and both presses fall inside one act, so the second reaches the
    // handler of the same drawing. A button disabled by a redraw could not stop it; only the guard
    // taken before the request can.
    const button = screen.getByText(text);
    fireEvent.press(button);
    fireEvent.press(button);
  });
/**
 * Waits longer than the default because the button's text may depend on the booking window's first
 * tick.
 */
const pressWhenShown = async (text: string) => {
  await screen.findByText(text, undefined, FIRST_TICK);
  await press(text);
};
/**
 * Throws when the status sheet is not shown, so it suits checks made after a message has appeared.
 * Searching inside it keeps its texts apart from those of the booking sheet behind it.
 */
const statusSheet = () => within(screen.getByTestId('sheet:ActionStatusModal'));
const statusSays = async (text: string) =>
  within(await screen.findByTestId('sheet:ActionStatusModal')).findByText(text);
/**
 * Gives the request bodies for one path, so comparing with a one-element list checks both how many
 * were sent and for which event.
 */
const sent = async (path: string) => (await api.requests(path)).map((call) => call.body);

describe('each status draws its panel and its button', () => {
  // A null flag means that row makes no claim about the panel. The banned row uses the same event
  // as the first one, so the difference comes from the member alone.
  it.each([
    {
      status: 'available, window open',
      eventId: 'ev-today-pilates',
      flag: null,
      button: 'Записаться',
      enabled: true,
    },
    {
      status: 'available, window closed',
      eventId: 'ev-beyond-cycle',
      flag: null,
      button: /^До записи: \d\d:\d\d:\d\d$/,
      enabled: false,
    },
    {
      status: 'booked',
      eventId: 'ev-tomorrow-cycle',
      flag: 'Вы записаны на тренировку',
      button: 'Отменить запись',
      enabled: true,
    },
    {
      status: 'full',
      eventId: 'ev-tomorrow-full-pilates',
      flag: 'Мест пока нет. Когда появятся, мы можем уведомить вас.',
      button: 'Включить уведомление',
      enabled: true,
    },
    {
      status: 'banned',
      eventId: 'ev-today-pilates',
      token: 'token-banned',
      flag: /^Вы заблокированы \d\d:\d\d:\d\d$/,
      button: 'Записаться',
      enabled: false,
    },
  ])('$status', async ({ eventId, token, flag, button, enabled }) => {
    // Rows without a token pass undefined, for which the default member token steps in.
    await openSheet(eventId, token);
    const label = await screen.findByText(button, undefined, FIRST_TICK);
    if (flag) expect(await screen.findByText(flag, undefined, FIRST_TICK)).toBeOnTheScreen();
    // The accessible name is taken from the text just found, because a countdown is matched by
    // pattern and its digits are not known beforehand. The countdown row has no flag to wait for,
    // so the digits do not move on between the two reads.
    const role = screen.getByRole('button', { name: label.props.children as string });
    if (enabled) expect(role).toBeEnabled();
    else expect(role).toBeDisabled();
  });

  it('an unknown event shows the failure with a retry, and the button stays a disabled spinner', async () => {
    // openSheet cannot be used here: it waits for the event card's link, which is not drawn when
    // loading fails.
    const signedIn = await signIn('token-member');
    renderScreen({ name: 'Host', component: Host, signedIn, beside: <ActionStatusModal /> });
    await settle();
    act(() => app!.setGroupTrainingEventId('ev-nowhere'));
    expect(await screen.findByText('Повторить', undefined, { timeout: 5000 })).toBeOnTheScreen();
    await settle();
    // With no event there is no status to offer a button for, so the footer must not fall back to
    // booking.
    expect(screen.queryByText('Записаться')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });
});

describe('booking changes', () => {
  // Two similar texts are checked: "Вы записались" is the passing status message, while "Вы
  // записаны" is the panel's flag, worked out from the event itself. The second one shows that the
  // event was read again with the member in it.
  it('"Записаться" books once, says so, and the sheet shows the booked event', async () => {
    await openSheet('ev-today-pilates');
    await screen.findByText('Записаться', undefined, FIRST_TICK);
    await press('Записаться');
    expect(await statusSays('Вы записались на тренировку')).toBeOnTheScreen();
    expect(await screen.findByText('Вы записаны на тренировку')).toBeOnTheScreen();
    expect(await screen.findByText('Отменить запись')).toBeOnTheScreen();
    // One body in the list means one request, and the event's id is all it carries.
    expect(await sent('eventAddParticipant')).toEqual([{ eventId: 'ev-today-pilates' }]);
  });

  it('joining the wait-list turns the notice and the panel to the member on it', async () => {
    await openSheet('ev-tomorrow-full-pilates');
    await pressWhenShown('Включить уведомление');
    expect(await statusSays('Уведомление включено')).toBeOnTheScreen();
    expect(await screen.findByText('Вы в листе ожидания')).toBeOnTheScreen();
    // The event is still full, so the notice stays and only its wording follows the new status.
    expect(screen.getByText('Мест пока нет. Когда появятся, мы уведомим вас.')).toBeOnTheScreen();
    expect(screen.getByText('Отменить уведомление')).toBeOnTheScreen();
  });

  // Each change's road to its button; the service refuses a second request, so two would end in an error.
  it.each([
    { change: 'Записаться', eventId: 'ev-today-pilates', path: 'eventAddParticipant', steps: [] },
    {
      change: 'Включить уведомление',
      eventId: 'ev-tomorrow-full-pilates',
      path: 'addParticipantToWaitlist',
      steps: [],
    },
    {
      change: 'Да, отменить',
      eventId: 'ev-tomorrow-cycle',
      path: 'eventDeleteParticipant',
      steps: ['Отменить запись'],
    },
    {
      change: 'Отключить',
      eventId: 'ev-tomorrow-full-pilates',
      path: 'removeParticipantFromWaitlist',
      steps: ['Отменить уведомление'],
      before: onWaitlistFirst,
    },
  ])('a double tap on "$change" sends one request', async ({ change, eventId, path, steps, before }) => {
    // Only the last row has this step. It runs before the sheet opens, so the first load already
    // finds the member on the wait-list.
    await before?.();
    await openSheet(eventId);
    // Changes that ask first are reached through their dialog; the double tap then falls on the
    // confirming button.
    for (const step of steps) {
      await screen.findByText(step, undefined, FIRST_TICK);
      await press(step);
    }
    await screen.findByText(change, undefined, FIRST_TICK);
    await doubleTap(change);
    await settle();
    // The card is hidden while the event is fetched again, so its return shows that the change has
    // run its course before requests are counted.
    await screen.findByText('Подробнее');
    expect(await sent(path)).toEqual([{ eventId }]);
    // Looks for the words of a failure or of an "already done" refusal, which a second request
    // would have brought up.
    expect(statusSheet().queryByText(/ошибка|уже/i)).toBeNull();
  });
});

describe('dialogs', () => {
  // The two rows are a cancellation well before the start and one after it; only the late one must
  // mention the block of 3 days.
  it.each([
    {
      when: 'more than 8 hours ahead',
      eventId: 'ev-tomorrow-cycle',
      warning: null,
    },
    {
      when: 'after the start',
      eventId: 'ev-past-functional',
      warning: 'Если вы отмените запись, вы получите блокировку на 3 дня',
    },
  ])('cancelling $when warns with $warning; "Закрыть" sends nothing', async ({ eventId, warning }) => {
    await openSheet(eventId);
    await pressWhenShown('Отменить запись');
    expect(screen.getByText('Вы уверены, что хотите отменить запись?')).toBeOnTheScreen();
    // Without a warning the check is for its heading, so no other warning text can slip through
    // unnoticed.
    if (warning) expect(screen.getByText(warning)).toBeOnTheScreen();
    else expect(screen.queryByText('Обратите внимание')).toBeNull();
    await press('Закрыть');
    expect(screen.queryByText('Вы уверены, что хотите отменить запись?')).toBeNull();
    // Closing the question must leave the booking alone, so the list of cancel requests has to be
    // empty and not merely free of errors.
    expect(await sent('eventDeleteParticipant')).toEqual([]);
  });

  it('"Да, отменить" cancels: the sheet says so and offers booking again', async () => {
    await openSheet('ev-tomorrow-cycle');
    await pressWhenShown('Отменить запись');
    await press('Да, отменить');
    expect(await statusSays('Запись отменена')).toBeOnTheScreen();
    // The dialog closes on the press itself, without waiting for the answer, so it must be gone by
    // the time the status message shows.
    expect(screen.queryByText('Вы уверены, что хотите отменить запись?')).toBeNull();
    // Booking is offered again only when the event has been read without the member in it.
    expect(await screen.findByText('Записаться', undefined, FIRST_TICK)).toBeOnTheScreen();
    expect(screen.queryByText('Вы записаны на тренировку')).toBeNull();
  });

  it('leaving the wait-list asks first, then says so', async () => {
    // Set up on the service directly, so the status message checked later can come only from
    // leaving.
    await onWaitlistFirst();
    await openSheet('ev-tomorrow-full-pilates');
    await pressWhenShown('Отменить уведомление');
    expect(screen.getByText('Вы уверены, что\nхотите отключить уведомление?')).toBeOnTheScreen();
    await press('Отключить');
    expect(await statusSays('Уведомление отключено')).toBeOnTheScreen();
    expect(await screen.findByText('Включить уведомление', undefined, FIRST_TICK)).toBeOnTheScreen();
  });

  it('a push naming another event while a cancel dialog shows draws that event afresh, without the dialog', async () => {
    await openSheet('ev-tomorrow-cycle');
    await pressWhenShown('Отменить запись');
    expect(screen.getByText('Да, отменить')).toBeOnTheScreen();

    // Changes the id with no dismissal in between; the sheet stays mounted and its contents are
    // replaced by key.
    act(() => app!.setGroupTrainingEventId('ev-beyond-pilates'));
    // Checked at once, before the second event has loaded, so the old dialog cannot be left over
    // it even for a moment.
    expect(screen.queryByText('Да, отменить')).toBeNull();
    expect(await screen.findByText('Пилатес')).toBeOnTheScreen();
    await settle();
    // Checked again after loading, in case the dialog came back together with the new event's
    // card.
    expect(screen.queryByText('Да, отменить')).toBeNull();

    // the dialog opened now is B's, and so is what it cancels
    await pressWhenShown('Отменить запись');
    await press('Да, отменить');
    await statusSays('Запись отменена');
    // Only the second event may be named here; the first had its dialog opened but not confirmed.
    expect(await sent('eventDeleteParticipant')).toEqual([{ eventId: 'ev-beyond-pilates' }]);
  });
});

/**
 * Declared as a function so that it is hoisted: the table of double taps above names it while the
 * tests are still being collected.
 */
async function onWaitlistFirst() {
  await api.server.call('PUT', '/main/api/addParticipantToWaitlist', {
    token: 'token-member',
    body: { eventId: 'ev-tomorrow-full-pilates' },
  });
}

describe('failures', () => {
  // 402 is handled apart from other failures: it must lead to the dialog with an offer and not
  // also raise the general status message.
  it('402 opens only the no-subscription dialog; "Купить абонемент" leaves for the clubs catalogue', async () => {
    const { navigationRef } = await openSheet('ev-today-pilates', 'token-no-subscription');
    await screen.findByText('Записаться', undefined, FIRST_TICK);
    await press('Записаться');
    expect(await screen.findByText('У вас нет абонемента')).toBeOnTheScreen();
    expect(screen.getByText('Чтобы получить доступ, купите абонемент')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet:ActionStatusModal')).toBeNull();

    await press('Купить абонемент');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FilterSubscriptions');
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Leaving has to clear the id as well as navigate, or the sheet would remain over the
    // catalogue.
    expect(app!.groupTrainingEventId).toBeFalsy();
    expect(screen.queryByText('Подробнее')).toBeNull();
    expect(screen.queryByText('У вас нет абонемента')).toBeNull();
  });

  it("a refusal shows the service's text, and the button is offered again", async () => {
    // The refusal is prepared for this one path and method, so signing in and loading the event
    // still work.
    await api.server.call('POST', '/__control/fail', {
      body: {
        method: 'POST',
        path: '/main/api/eventAddParticipant',
        status: 400,
        body: { err: { ru: 'Запись на тренировку закрыта' } },
      },
    });
    await openSheet('ev-today-pilates');
    await screen.findByText('Записаться', undefined, FIRST_TICK);
    await press('Записаться');
    expect(await statusSays('Запись на тренировку закрыта')).toBeOnTheScreen();
    // After a refusal the guard is released and the event is still bookable, so the member can try
    // again without reopening the sheet.
    expect(screen.getByRole('button', { name: 'Записаться' })).toBeEnabled();
  });

  it('a change that gets no answer shows "Произошла ошибка"', async () => {
    await openSheet('ev-today-pilates');
    await screen.findByText('Записаться', undefined, FIRST_TICK);
    // The address is changed only after the event has loaded, so the booking is the request that
    // fails. It gets no response at all, and therefore no status or service text to show.
    const base = apiAxios.defaults.baseURL;
    // nothing listens there
    apiAxios.defaults.baseURL = 'http://127.0.0.1:9/main/api/';
    try {
      await press('Записаться');
      expect(await statusSays('Произошла ошибка')).toBeOnTheScreen();
    } finally {
      // The client is shared by the whole module, so the address is put back even when the check
      // fails; later tests would otherwise reach nothing.
      apiAxios.defaults.baseURL = base;
    }
    // Confirms that the message came from a request that did not arrive, not from a refusal by the
    // service.
    expect(await sent('eventAddParticipant')).toEqual([]);
  });
});

describe('leaving the sheet', () => {
  it('"Подробнее" closes the sheet and opens the programme of the event', async () => {
    const { navigationRef } = await openSheet('ev-today-pilates');
    await press('Подробнее');
    await settle();
    // A partial match is used because the navigator adds its own fields, such as a key, to the
    // route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GroupTrainingProgram',
      params: { groupTrainingId: 'gt-pilates', eventId: 'ev-today-pilates' },
    });
    expect(app!.groupTrainingEventId).toBeFalsy();
  });

  it('a ban that runs out while the sheet shows clears itself and the event turns bookable', async () => {
    await openSheet('ev-today-pilates', 'token-banned');
    expect(await screen.findByText(/^Вы заблокированы/)).toBeOnTheScreen();
    // The ban is shortened to 1.2 seconds from now, so the test sees a real expiry without waiting
    // for the one the service gave.
    act(() => app!.setBookingsBannedTill(new Date(Date.now() + 1200).toISOString()));
    // The wait of 4 seconds leaves room for the timer's ticks after the ban has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Записаться' })).toBeEnabled(), {
      timeout: 4000,
    });
    expect(screen.queryByText(/^Вы заблокированы/)).toBeNull();
    // The ban must be cleared in the context too, since the event's status is worked out from that
    // value.
    expect(app!.bookingsBannedTill).toBeFalsy();
  });
});
