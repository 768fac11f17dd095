/*
 * Renders the booking-done page inside a navigator and checks what it draws with and without an
 * event, then where its two ways out lead. The exits are judged by the route names left in the
 * root state, so a screen remaining underneath is noticed as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SuccessfulRecordPage } from '@/booking/successfulRecord/SuccessfulRecordPage';
import type { TrainingEvent } from '@/core/records/bookingRecords';
import { renderScreen, settle } from '@/test/renderScreen';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'ru' }] }));

/**
 * Holds just the fields the card reads; the cast covers the rest of the type.
 */
const event = {
  _id: 'ev-1',
  time: { start: '2030-03-04T10:00:00.000Z' },
  groupTraining: { _id: 'gt-cycle', name: 'Сайкл' },
} as TrainingEvent;

/**
 * `under` names a route placed beneath the page; without it the page is the first one and cannot
 * go back.
 */
async function openPage({ params, under }: { params?: { event?: TrainingEvent }; under?: string } = {}) {
  const rendered = renderScreen({
    name: 'SuccessfulRecord',
    component: SuccessfulRecordPage as never,
    params,
    under,
    otherRoutes: ['ClientApp'],
  });
  await settle();
  return rendered;
}

/**
 * An absent root state gives an empty list, which matches none of the expectations.
 */
const routeNames = (ref: Awaited<ReturnType<typeof openPage>>['navigationRef']) =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);

describe('the booking-done page', () => {
  it.each([
    { with: 'an event', params: { event }, card: true },
    { with: 'no event', params: undefined, card: false },
  ])('with $with shows the check and the text, and the card only for an event', async (row) => {
    await openPage({ params: row.params });
    expect(screen.getByText('Вы записались на тренировку')).toBeOnTheScreen();
    expect(screen.queryByText('Сайкл') !== null).toBe(row.card);
    expect(screen.queryByText('Без названия')).toBeNull();
  });

  it.each([
    { with: 'an event', params: { event } },
    { with: 'no event', params: undefined },
  ])('"На главную" with $with leaves the single route "ClientApp"', async ({ params }) => {
    const { navigationRef } = await openPage({ params, under: 'Main' });
    fireEvent.press(screen.getByText('На главную'));
    await settle();
    // The full list is compared: "Main" has to be gone, not merely covered by the client app.
    expect(routeNames(navigationRef)).toEqual(['ClientApp']);
  });

  it.each([
    { under: 'Main', leaves: ['Main'] },
    // opened first by a push: nothing to go back to, so the client app opens afresh
    { under: undefined, leaves: ['ClientApp'] },
  ])('the close button over $under leaves $leaves', async ({ under, leaves }) => {
    const { navigationRef } = await openPage({ params: { event }, under });
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await settle();
    expect(routeNames(navigationRef)).toEqual(leaves);
  });
});
