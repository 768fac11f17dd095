/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  addDays,
  endOfDay,
  localDayText,
  startOfDay,
  toLocalDateString,
  todayText,
} from '@/memberships/freezing/freezeDates';
import { Freezing } from '@/memberships/freezing/Freezing';
import { FreezingModal } from '@/memberships/freezing/FreezingModal';
import { setUpScreenServer } from '@/test/devserverForScreens';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { useGetUserSubscription } from '@/memberships/userSubscriptionsApi';
import { renderScreen, settle } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

// Takes axios from its Node build by path, whatever entry the resolver would pick for this test
// environment.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Set up once for the file. The tests read what the service received through api.requests and what
 * it now holds through api.pass.
 */
const api = setUpScreenServer('token-member');

// The pass read from the service, as the subscription page reads it, with the control beneath.
function controlOf(id: string) {
  // A component closed over the id, so it can be mounted as a route without props. The status line
  // shows the record as last read, so a changed status there proves the pass was read again after
  // the action.
  return function PassWithControl() {
    const { data } = useGetUserSubscription(id);
    return (
      <>
        <Text>{data ? `status:${data.status}` : 'loading'}</Text>
        <Freezing userSubData={data} />
      </>
    );
  };
}

/**
 * The status modal stands beside the screen to show the success and error messages that the tests
 * wait for.
 */
const renderControl = (id: string) =>
  renderScreen({
    name: 'Pass',
    component: controlOf(id) as ComponentType<object>,
    beside: <ActionStatusModal />,
  });

/**
 * Looks the sheet up anew on each call and throws if it is not open. The scope matters because the
 * page and the sheets have buttons of the same name.
 */
const sheet = (name: string) => within(screen.getByTestId(`sheet:${name}`));
/**
 * Calendar days are found by their label, the day text in its displayed form.
 */
const day = (text: string) => screen.getByLabelText(toLocalDateString(text));
/**
 * The async act lets updates that follow the press through promises settle before the next step.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('a free freeze of the year subscription, at UTC+5', () => {
  // Relative to today, so the range lies ahead whenever the tests run. Tomorrow to today + 10 is
  // ten days with both ends counted.
  const first = () => addDays(todayText(), 1);
  const last = () => addDays(todayText(), 10);

  // Walks through the calendar's rules on the way to a valid range. It ends with the calendar
  // closed and the freezing sheet open on tomorrow to today + 10, where the tests below go on.
  async function chooseTenDays() {
    renderControl('us-member-year');
    await screen.findByText('status:active');
    await press(screen.getByRole('button', { name: 'Заморозить' }));
    await press(sheet('freezing').getByRole('button', { name: 'Дата начала' }));
    expect(sheet('freezing-calendar').getByText('Выберите дату')).toBeOnTheScreen();
    const calendar = () => sheet('freezing-calendar');
    // A start of today + 3, which makes the next tap too short a range.
    await press(day(addDays(first(), 2)));
    // a first tap alone counts as no range yet: no warning, and Continue waits for the last day
    expect(calendar().queryByText('Выберите не менее 7 дней')).toBeNull();
    expect(calendar().getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    // Today + 6 closes a range of four days, 6 − 3 + 1, under the minimum of seven: the warning
    // appears and Continue stays disabled.
    await press(day(addDays(first(), 5)));
    expect(calendar().getByText('Выберите не менее 7 дней')).toBeOnTheScreen();
    expect(calendar().getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    // today never takes a tap; tomorrow, before the range, begins a new one
    expect(day(todayText())).toBeDisabled();
    await press(day(first()));
    await press(day(last()));
    expect(sheet('freezing-calendar').queryByText('Выберите не менее 7 дней')).toBeNull();
    // What remains once the ten chosen days are taken off, not the allowance before the choice.
    expect(sheet('freezing-calendar').getByText('20 дней')).toBeOnTheScreen();
    await press(sheet('freezing-calendar').getByRole('button', { name: 'Продолжить' }));
    expect(screen.queryByTestId('sheet:freezing-calendar')).toBeNull();
  }

  it('sends the local start of the first day and the local end of the last, and shows the freeze', async () => {
    await chooseTenDays();
    const freezeSheet = sheet('freezing');
    expect(
      freezeSheet.getByRole('button', { name: `Дата начала: ${toLocalDateString(first())}` }),
    ).toBeOnTheScreen();
    expect(freezeSheet.getByText('10 дней')).toBeOnTheScreen();
    expect(freezeSheet.getByText('20 дней')).toBeOnTheScreen();

    await press(freezeSheet.getByRole('button', { name: 'Заморозить' }));
    expect(await screen.findByText('Абонемент заморожен')).toBeOnTheScreen();
    await settle();
    // Read from the service's own record of requests, so the body is checked as it arrived.
    const [sent] = await api.requests('freezeSubscription', 'POST');
    // The chosen days turn into instants here: the first day's opening and the last day's final
    // moment, both local, so the last day is frozen in full.
    expect(sent.body).toEqual({
      freezeStartDate: startOfDay(first()).toISOString(),
      freezeEndDate: endOfDay(last()).toISOString(),
      userSubscriptionId: 'us-member-year',
    });
    // local midnight at UTC+5 is 19:00 of the day before in UTC
    expect(sent.body).toMatchObject({ freezeStartDate: expect.stringMatching(/T19:00:00\.000Z$/) });
    expect(screen.queryByTestId('sheet:freezing')).toBeNull();
    // The success message alone would not show this: the pass itself has been read again, and the
    // control has turned to unfreezing.
    expect(await screen.findByText('status:freezed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Разморозить' })).toBeOnTheScreen();
    await settle();
  });

  it('keeps the chosen range after a refusal, and the next press sends the same body', async () => {
    // Has the service refuse the freeze with a 400. The second press below succeeds, so the
    // failure is used up by one request.
    await api.server.call('POST', '/__control/fail', {
      body: { method: 'POST', path: '/main/api/freezeSubscription', status: 400 },
    });
    await chooseTenDays();
    await press(sheet('freezing').getByRole('button', { name: 'Заморозить' }));
    expect(await screen.findByText('Ошибка при заморозке абонемента')).toBeOnTheScreen();
    await settle();
    const freezeSheet = sheet('freezing');
    expect(
      freezeSheet.getByRole('button', { name: `Дата окончания: ${toLocalDateString(last())}` }),
    ).toBeOnTheScreen();
    expect(freezeSheet.getByText('10 дней')).toBeOnTheScreen();

    await press(freezeSheet.getByRole('button', { name: 'Заморозить' }));
    expect(await screen.findByText('Абонемент заморожен')).toBeOnTheScreen();
    await settle();
    const sent = await api.requests('freezeSubscription', 'POST');
    expect(sent).toHaveLength(2);
    // Equal bodies show that the refusal neither cleared nor shifted the range.
    expect(sent[1].body).toEqual(sent[0].body);
    await settle();
  });

  it('the cross of the calendar leaves the sheet as it was; the sheet keeps its choice when closed', async () => {
    await chooseTenDays();
    await press(sheet('freezing').getByRole('button', { name: /Дата окончания/ }));
    // A tap in the calendar changes its own draft. The sheet takes the range over on Continue, so
    // the cross leaves today + 10 as the last day.
    await press(day(addDays(todayText(), 20)));
    await press(sheet('freezing-calendar').getByRole('button', { name: 'Закрыть' }));
    expect(
      sheet('freezing').getByRole('button', { name: `Дата окончания: ${toLocalDateString(last())}` }),
    ).toBeOnTheScreen();

    // Closing the sheet does not reset it: opened again from the control, it still counts ten
    // days.
    await press(screen.getByTestId('modal-dismiss'));
    expect(screen.queryByTestId('sheet:freezing')).toBeNull();
    await press(screen.getByRole('button', { name: 'Заморозить' }));
    expect(sheet('freezing').getByText('10 дней')).toBeOnTheScreen();
    await settle();
  });
});

describe('prolonging the frozen Girls subscription, at UTC+5', () => {
  // The card of the subscription page opens the sheet so, with the freeze's days read back locally.
  function ProlongHost() {
    const { data } = useGetUserSubscription('us-member-girls-freezed');
    const [isOpen, setIsOpen] = useState(false);
    // The modal is held back until the pass is read, so it starts with the real days of the freeze
    // and not with undefined ones.
    if (!data) return <Text>loading</Text>;
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
          <Text>{`Продлить до ${data.freezeEndDate}`}</Text>
        </Pressable>
        <FreezingModal
          refreeze
          isOpen={isOpen}
          setIsOpen={setIsOpen}
          startDate={localDayText(data.freezeStartDate)}
          endDate={localDayText(data.freezeEndDate)}
          freezeDaysLeft={data.freezeDaysLeft}
          subEndDate={data.endDate}
          userSubId={data._id}
        />
      </>
    );
  }

  // The freeze under way runs from two days ago to twelve days ahead, 2 + 1 + 12 = 15 days with
  // both ends counted.
  const runningStart = () => addDays(todayText(), -2);
  const runningEnd = () => addDays(todayText(), 12);

  // The button's text exists once the pass has been read, so finding it also waits for the data.
  async function openSheet() {
    renderScreen({ name: 'Pass', component: ProlongHost, beside: <ActionStatusModal /> });
    await press(await screen.findByText(/^Продлить до/));
  }

  it('shows the running freeze on the days it was sent for, not a day earlier', async () => {
    await openSheet();
    const freezeSheet = sheet('freezing');
    expect(
      freezeSheet.getByRole('button', { name: `Дата начала: ${toLocalDateString(runningStart())}` }),
    ).toBeOnTheScreen();
    // 15 days frozen and 10 to spare
    expect(freezeSheet.getByText('15 дней')).toBeOnTheScreen();
    expect(freezeSheet.getByText('10 дней')).toBeOnTheScreen();
    expect(freezeSheet.getByText(toLocalDateString(runningEnd()))).toBeOnTheScreen();
    await settle();
  });

  it('ignores a day within the freeze, and sends only the new last day with the id', async () => {
    await openSheet();
    // A string name has to match in full, so the button carries no date yet: the new last day is
    // still to be chosen.
    await press(sheet('freezing').getByRole('button', { name: 'Дата окончания' }));
    const calendar = () => sheet('freezing-calendar');
    // The day before the running end would shorten the freeze. The tap leaves no choice behind, so
    // Continue stays disabled and all ten spare days remain.
    await press(day(addDays(runningEnd(), -1)));
    expect(calendar().getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    expect(calendar().getByText('10 дней')).toBeOnTheScreen();

    // Three days past the running end: the freeze grows from 15 to 18 days and the spare days fall
    // from 10 to 7.
    const newEnd = addDays(runningEnd(), 3);
    await press(day(newEnd));
    expect(calendar().getByText('7 дней')).toBeOnTheScreen();
    // the last day the remaining freeze days allow, and none after it
    expect(day(addDays(runningEnd(), 10))).toBeEnabled();
    // With ten spare days, the running end + 10 is the last day open to a tap and + 11 is shut.
    expect(day(addDays(runningEnd(), 11))).toBeDisabled();
    await press(calendar().getByRole('button', { name: 'Продолжить' }));

    const freezeSheet = sheet('freezing');
    expect(freezeSheet.getByText('18 дней')).toBeOnTheScreen();
    expect(freezeSheet.getByText('7 дней')).toBeOnTheScreen();
    await press(freezeSheet.getByRole('button', { name: 'Применить изменение' }));
    expect(await screen.findByText('Заморозка продлена')).toBeOnTheScreen();
    await settle();

    const [sent] = await api.requests('refreezeSubscription', 'POST');
    // The whole body is compared, so a start date sent along would fail: the running freeze keeps
    // the start it has.
    expect(sent.body).toEqual({
      freezeEndDate: endOfDay(newEnd).toISOString(),
      userSubscriptionId: 'us-member-girls-freezed',
    });
    // The service's own count agrees with the seven days that the sheet showed before sending.
    expect(await api.pass<UserSubscription>('us-member-girls-freezed')).toMatchObject({ freezeDaysLeft: 7 });
    await settle();
  });
});

describe('unfreezing', () => {
  it('warns of a freeze under a week, sends one unfreeze however often it is tapped, and shows it', async () => {
    // the answer comes late, so the second tap lands while the first request runs
    await api.server.call('POST', '/__control/fail', {
      body: {
        method: 'PATCH',
        path: '/main/api/userSubscriptions/us-member-girls-freezed/unfreeze',
        delayMs: 300,
      },
    });
    renderControl('us-member-girls-freezed');
    await screen.findByText('status:freezed');
    await press(screen.getByRole('button', { name: 'Разморозить' }));
    const dialog = sheet('unfreezing');
    expect(dialog.getByText('Вы уверены, что хотите разморозить абонемент?')).toBeOnTheScreen();
    // The warning is due because this freeze began two days ago, which is under seven.
    expect(dialog.getByText(/С момента заморозки прошло меньше 7 дней/)).toBeOnTheScreen();

    await press(dialog.getByRole('button', { name: 'Разморозить' }));
    // Lands within the 300 ms delay, while the dialog is still open and the first request is on
    // its way.
    await press(dialog.getByRole('button', { name: 'Разморозить' }));
    expect(await screen.findByText('Абонемент разморожен')).toBeOnTheScreen();
    await settle();
    // A second request might have been refused as the pass was already active; neither its error
    // nor the request itself is there.
    expect(screen.queryByText('Ошибка при разморозке')).toBeNull();
    expect(await api.requests('userSubscriptions/us-member-girls-freezed/unfreeze', 'PATCH')).toHaveLength(1);
    expect(await screen.findByText('status:active')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Заморозить' })).toBeOnTheScreen();
    await settle();
  });

  it('a refused unfreeze leaves the dialog open under the error, and the subscription frozen', async () => {
    // Refuses the unfreeze with a 400, where the test above only delayed it.
    await api.server.call('POST', '/__control/fail', {
      body: {
        method: 'PATCH',
        path: '/main/api/userSubscriptions/us-member-girls-freezed/unfreeze',
        status: 400,
      },
    });
    renderControl('us-member-girls-freezed');
    await press(await screen.findByRole('button', { name: 'Разморозить' }));
    await press(sheet('unfreezing').getByRole('button', { name: 'Разморозить' }));
    expect(await screen.findByText('Ошибка при разморозке')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('sheet:unfreezing')).toBeOnTheScreen();
    // Asks the service itself, since the screen could show an old status either way.
    expect(await api.pass<UserSubscription>('us-member-girls-freezed')).toMatchObject({ status: 'freezed' });
    await settle();
  });
});

describe('the route "Freezing"', () => {
  it('is handed no subscription and shows the dimmed control, which opens nothing', async () => {
    // Mounted directly as a route, the control gets no userSubData, the same state it is in while
    // a pass is loading.
    renderScreen({ name: 'Freezing', component: Freezing as ComponentType<object> });
    // Found by label because the dimmed control does not have the role of a button, as the query
    // after it confirms.
    const control = screen.getByLabelText('Заморозить');
    expect(control).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Заморозить' })).toBeNull();
    await waitFor(() => expect(screen.queryByTestId(/^sheet:/)).toBeNull());
  });
});
