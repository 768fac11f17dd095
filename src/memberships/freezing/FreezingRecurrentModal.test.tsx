/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tashkent"}
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { UnfreezingModal } from '@/memberships/freezing/components/UnfreezingModal';
import {
  addDays,
  endOfDay,
  startOfDay,
  toLocalDateString,
  todayText,
} from '@/memberships/freezing/freezeDates';
import { FreezingRecurrentModal } from '@/memberships/freezing/FreezingRecurrentModal';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest lifts this call above the imports, so the sheets load the fake. The factory uses require
// because the imported names are not ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// isLoaded answers true for any font name, while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const club = { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' };
// a next payment at noon, `days` days from today
const paymentIn = (days: number) => {
  // setDate carries over month ends, so adding 10 to the 25th lands in the next month. Noon keeps
  // the moment away from midnight: 12:00 at UTC+5 is 07:00 UTC, the same calendar day in both.
  const at = new Date();
  at.setDate(at.getDate() + days);
  at.setHours(12, 0, 0, 0);
  return at.toISOString();
};

/**
 * Passing undefined gives a subscription with no next payment. The object is built outside Host,
 * so it stays the same one through Host's renders.
 */
function renderPaidFreeze(nextPaymentDate: string | undefined) {
  const sub: Pick<UserSubscription, '_id' | 'nextPaymentDate' | 'club'> = {
    _id: 'us-monthly',
    nextPaymentDate,
    club,
  };
  // Holds the open flag as a page would and starts closed, so each test has to open the sheet by a
  // press.
  function Host() {
    const [isOpen, setIsOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)}>
          <Text>Открыть</Text>
        </Pressable>
        <FreezingRecurrentModal isOpen={isOpen} setIsOpen={setIsOpen} userSubData={sub} />
      </>
    );
  }
  // PaymentMethod is registered so that the step to payment has a route to land on.
  return renderScreen({ name: 'Page', component: Host, otherRoutes: ['PaymentMethod'] });
}

/**
 * The async act lets the updates that follow a press finish before the next expectation reads the
 * screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * A function rather than a constant, because the sheet leaves the tree on closing and has to be
 * looked up again after each opening.
 */
const paid = () => within(screen.getByTestId('sheet:freezing-recurrent'));
const open = () => press(screen.getByText('Открыть'));
/**
 * Matches by the beginning of the name, since a chosen date is appended to it after a colon.
 */
const startField = () => paid().getByRole('button', { name: /^Дата начала/ });

describe('the paid freeze of a monthly subscription, at UTC+5', () => {
  it('offers 15 and 30 days with their prices; a choice of days in the calendar is reset by a switch', async () => {
    renderPaidFreeze(paymentIn(10));
    await open();
    expect(paid().getByText('15 дней')).toBeOnTheScreen();
    expect(paid().getByText('2 990₸')).toBeOnTheScreen();
    expect(paid().getByText('5 990₸')).toBeOnTheScreen();
    // The footer writes the price with the space before the sign, unlike the tabs, so this text
    // tells which option is in force.
    expect(paid().getByText('2990 ₸')).toBeOnTheScreen();
    expect(startField()).toBeEnabled();

    await press(paid().getByText('30 дней'));
    expect(paid().getByText('5990 ₸')).toBeOnTheScreen();
    await press(paid().getByRole('button', { name: 'Выбрать даты' }));
    const calendar = within(screen.getByTestId('sheet:freezing-calendar'));
    expect(calendar.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    // Three days ahead lies between tomorrow and the payment in 10 days, so the day can be picked.
    const start = addDays(todayText(), 3);
    await press(calendar.getByLabelText(toLocalDateString(start)));
    expect(calendar.getByText(`С ${toLocalDateString(start, true)}`)).toBeOnTheScreen();
    // The first day counts, so 30 days end 29 days after the start: from the 1st to the 30th.
    expect(calendar.getByText(`По ${toLocalDateString(addDays(start, 29), true)}`)).toBeOnTheScreen();
    await press(calendar.getByRole('button', { name: 'Продолжить' }));
    expect(startField()).toHaveAccessibleName(`Дата начала: ${toLocalDateString(start)}`);
    expect(paid().getByRole('button', { name: 'Заморозить' })).toBeOnTheScreen();

    // The range was made for 30 days, so a change of duration drops it, and the button goes back
    // to asking for dates.
    await press(paid().getByText('15 дней'));
    expect(startField()).toHaveAccessibleName('Дата начала');
    expect(paid().getByRole('button', { name: 'Выбрать даты' })).toBeOnTheScreen();
    await settle();
  });

  it('the calendar offers starts from tomorrow up to the next payment day, none after it', async () => {
    renderPaidFreeze(paymentIn(10));
    await open();
    await press(startField());
    const calendar = within(screen.getByTestId('sheet:freezing-calendar'));
    // Offsets up to 11 days fall within the four months the calendar draws, so each label has a
    // cell whatever the day of the run.
    const label = (days: number) => toLocalDateString(addDays(todayText(), days));
    expect(calendar.getByLabelText(label(0))).toBeDisabled();
    expect(calendar.getByLabelText(label(1))).toBeEnabled();
    expect(calendar.getByLabelText(label(10))).toBeEnabled();
    expect(calendar.getByLabelText(label(11))).toBeDisabled();
    await settle();
  });

  it('reopens on 15 days, whatever was chosen before it closed', async () => {
    renderPaidFreeze(paymentIn(10));
    await open();
    await press(paid().getByText('30 дней'));
    expect(paid().getByText('5990 ₸')).toBeOnTheScreen();
    // Dismissing only clears Host's flag. FreezingRecurrentModal stays mounted with its state, so
    // the return to 15 days has to come from the sheet's content being built again.
    await press(screen.getByTestId('modal-dismiss'));
    expect(screen.queryByTestId('sheet:freezing-recurrent')).toBeNull();
    await open();
    expect(paid().getByText('2990 ₸')).toBeOnTheScreen();
    await settle();
  });

  it('after a failed payment it freezes from today at once, with the fields closed', async () => {
    // A payment date three days in the past stands for the failed payment.
    const { navigationRef } = renderPaidFreeze(paymentIn(-3));
    await open();
    const today = todayText();
    expect(startField()).toHaveAccessibleName(`Дата начала: ${toLocalDateString(today)}`);
    expect(startField()).toBeDisabled();
    // With the fields closed the duration can still be changed, and the end moves with it while
    // the start stays today.
    await press(paid().getByText('30 дней'));
    expect(paid().getByRole('button', { name: /^Дата окончания/ })).toHaveAccessibleName(
      `Дата окончания: ${toLocalDateString(addDays(today, 29))}`,
    );

    await press(paid().getByRole('button', { name: 'Заморозить' }));
    // One press both closes the sheet and navigates, so the two results are checked together.
    expect(screen.queryByTestId('sheet:freezing-recurrent')).toBeNull();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('PaymentMethod');
    // exactly the product and its payload, nothing else of a payment request
    expect(route?.params).toEqual({
      productType: 'freezing',
      payload: {
        userSubscriptionId: 'us-monthly',
        freezePrice: 5990,
        freezeStartDate: startOfDay(today).toISOString(),
        freezeEndDate: endOfDay(addDays(today, 29)).toISOString(),
        freezeDays: 30,
        club,
      },
    });
    await settle();
  });

  it('without a next payment the fields stay closed and the calendar offers no day', async () => {
    renderPaidFreeze(undefined);
    await open();
    expect(startField()).toBeDisabled();
    // The fields are closed, but the bottom button still opens the calendar. Tomorrow would be the
    // first day on offer if there were a payment date, so it is the day to check.
    await press(paid().getByRole('button', { name: 'Выбрать даты' }));
    const calendar = within(screen.getByTestId('sheet:freezing-calendar'));
    expect(calendar.getByLabelText(toLocalDateString(addDays(todayText(), 1)))).toBeDisabled();
    await settle();
  });
});

describe('the unfreeze warning of a monthly subscription', () => {
  // Both arguments are offsets from today, and both days belong to the freeze: 10 and 24 make 24 -
  // 10 + 1 = 15 days.
  const frozen = (from: number, to: number) => ({
    _id: 'us-monthly',
    isRecurrent: true,
    freezeStartDate: startOfDay(addDays(todayText(), from)).toISOString(),
    freezeEndDate: endOfDay(addDays(todayText(), to)).toISOString(),
  });

  // A running freeze counts from today inclusive, so an end 21 days ahead leaves 22 days and an
  // end today leaves 1. The numbers also cover the Russian plural forms: 1 and 21 take one form,
  // 22 another, and 12 takes the form of 15 although it ends in 2.
  it.each([
    ['a freeze to come counts all its days', 10, 24, '15 дней'],
    ['the last day of a freeze', -10, 0, '1 день'],
    ['22 days to come', -3, 21, '22 дня'],
    ['21 days to come', -3, 20, '21 день'],
    ['12 days to come', -3, 11, '12 дней'],
  ])('%s', async (_case, from, to, tail) => {
    // Built once outside Page, so that a new render does not hand the modal a new object.
    const userSubData = frozen(from, to);
    function Page() {
      return <UnfreezingModal isOpen setIsOpen={jest.fn()} userSubData={userSubData} />;
    }
    renderScreen({ name: 'Page', component: Page });
    expect(
      await screen.findByText(
        `Неиспользованные дни заморозки сохранятся за вами. Остаток дней заморозки - ${tail}`,
      ),
    ).toBeOnTheScreen();
    await settle();
  });
});
