/*
 * Exercises the club sheet against a mocked HTTP client and a fake bottom sheet: what it lists,
 * what a tap hands to its owner, and how it recovers from a failed load. Each test scripts the
 * server first, mounts the sheet through renderSheet, and then presents it through the ref, as the
 * owner would. The title "Фильтр" serves as the sign that the sheet is open.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef } from 'react';

import { apiAxios } from '@/core/api/httpClients';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';

import { ClubsSheet } from './ClubsSheet';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
});
afterEach(() => server.restore());

async function renderSheet() {
  const sheetRef = createRef<BottomSheetModal>();
  const setChosenClub = jest.fn();
  // The spy also dismisses the sheet for real, so the tests can check both that closing was asked
  // for and that the content went away.
  const handleClosePress = jest.fn(() => sheetRef.current?.dismiss());
  const queryClient = createTestQueryClient();
  render(
    <TestProviders queryClient={queryClient}>
      <ClubsSheet sheetRef={sheetRef} handleClosePress={handleClosePress} setChosenClub={setChosenClub} />
    </TestProviders>,
  );
  // Lets the clubs request finish before the sheet is presented, which is why the server has to be
  // scripted before renderSheet is called.
  await settle();
  const present = () => act(() => sheetRef.current?.present());
  return { present, setChosenClub, handleClosePress, queryClient };
}

/**
 * The close button has the button role as well, so it is filtered out to leave the club rows in
 * their order.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Закрыть');

describe('the club sheet', () => {
  it('asks for the clubs while mounted and lists them under "Все клубы" once presented', async () => {
    server
      .onGet('/clubs-list')
      .reply(200, { clubs: [{ _id: 'c1', name: 'Ferolan Есентай' }, { _id: 'c2' }] });
    const { present, queryClient } = await renderSheet();
    // The request has gone out although nothing is presented yet, so it depends on mounting alone.
    expect(server.history.get).toHaveLength(1);
    expect(screen.queryByText('Фильтр')).toBeNull();

    present();
    expect(screen.getByText('Фильтр')).toBeOnTheScreen();
    // Club c2 came without a name and is shown as a dash, so it can still be chosen.
    expect(rows()).toEqual(['Все клубы', 'Ferolan Есентай', '-']);
    // the list outlives the sheet for twenty minutes
    expect(queryClient.getQueryCache().find({ queryKey: ['clubsListSimple'] })?.gcTime).toBe(20 * 60 * 1000);
  });

  it.each([
    ['a club', 'Ferolan Есентай', 'c1'],
    ['"Все клубы"', 'Все клубы', undefined],
  ])('a tap on %s hands its choice over, then closes', async (_, row, clubId) => {
    server.onGet('/clubs-list').reply(200, { clubs: [{ _id: 'c1', name: 'Ferolan Есентай' }] });
    const { present, setChosenClub, handleClosePress } = await renderSheet();
    present();
    fireEvent.press(screen.getByText(row));
    expect(setChosenClub).toHaveBeenCalledWith(clubId);
    expect(handleClosePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Фильтр')).toBeNull();
  });

  it('closes by its close button without a choice', async () => {
    server.onGet('/clubs-list').reply(200, { clubs: [] });
    const { present, setChosenClub, handleClosePress } = await renderSheet();
    present();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(handleClosePress).toHaveBeenCalledTimes(1);
    expect(setChosenClub).not.toHaveBeenCalled();
    expect(screen.queryByText('Фильтр')).toBeNull();
  });

  it('lists only "Все клубы" while the clubs fail, says why and asks again', async () => {
    // This handler answers a single GET, so the retry below needs a handler of its own.
    server.onGet('/clubs-list').replyOnce(500, { err: { ru: 'Сервис недоступен' } });
    const { present } = await renderSheet();
    present();
    expect(screen.getByText('Все клубы')).toBeOnTheScreen();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();

    server.onGet('/clubs-list').reply(200, { clubs: [{ _id: 'c1', name: 'Ferolan Есентай' }] });
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('Ferolan Есентай')).toBeOnTheScreen();
    // The failure gives way to the list once data has arrived.
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
  });
});
