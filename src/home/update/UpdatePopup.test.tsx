import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Alert, Linking, Text, View } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import { applyPendingUpdate, isUpdatePending } from '@/home/update/overTheAir';
import { UpdatePopup } from '@/home/update/UpdatePopup';
import { renderScreen } from '@/test/renderScreen';

// Jest hoists these mocks above the imports, so the popup and this file receive the same mock
// functions.
jest.mock('@/home/update/overTheAir', () => ({
  isUpdatePending: jest.fn(),
  applyPendingUpdate: jest.fn(),
}));
// Served versions in the tests below are measured against this fixed 3.5.3.
jest.mock('@/home/update/installedVersion', () => ({ installedVersion: () => '3.5.3' }));
jest.mock('@/core/config/AppManifest', () => ({
  AppManifest: {
    appStoreUrl: 'https://stores.test/app-store',
    playStoreUrl: 'https://stores.test/google-play',
    appGalleryUrl: 'https://stores.test/app-gallery',
  },
}));

const pending = jest.mocked(isUpdatePending);
const applyUpdate = jest.mocked(applyPendingUpdate);

let server: MockAdapter;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // spyOn returns a spy that is already in place, so mockClear drops the calls an earlier test
  // left on it.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  // No update waits unless a test says so. applyUpdate gets no default result, so tests that reach
  // it set their own promise.
  pending.mockReset().mockResolvedValue(false);
  applyUpdate.mockReset();
});
afterEach(() => server.restore());

const TITLE = 'Обновите приложение 🤳';
/**
 * Counting recorded requests shows whether a focus sent a new one.
 */
const versionCalls = () => server.history.get.filter((request) => request.url === 'apps/getLastVersionOfApp');

// The home screen's part of the deal: while its flag is set it shows only the preloader.
function Home() {
  // Setting the flag unmounts the popup and discards its state; clearing it mounts a new one that
  // runs its checks again.
  const [isFetching, setIsFetching] = useState(false);
  if (isFetching) return <Text>preloader</Text>;
  return (
    <View>
      <Text>home</Text>
      <UpdatePopup setIsFetching={setIsFetching} />
    </View>
  );
}

function renderHome() {
  return renderScreen({ name: 'Home', component: Home, otherRoutes: ['Other'] });
}

describe('UpdatePopup', () => {
  // The 3.10.0 row needs a comparison by numbers: as text it would sort before 3.5.3, because "1"
  // comes before "5". The last two rows show that a waiting update is enough by itself.
  it.each([
    ['a newer served version', 200, { version: '3.5.4' }, false, true],
    ['a newer release by its numbers', 200, { version: '3.10.0' }, false, true],
    ['the installed version', 200, { version: '3.5.3' }, false, false],
    ['an older served version', 200, { version: '3.4.9' }, false, false],
    ['an answer without a version', 200, {}, false, false],
    ['a malformed answer', 200, 'oops', false, false],
    ['a failed request', 500, { err: { ru: 'Ошибка' } }, false, false],
    ['a waiting over-the-air update', 200, { version: '3.5.3' }, true, true],
    ['a waiting update and a failed request', 500, {}, true, true],
  ])(
    'with %s (HTTP %i, answer %j, update waiting %p): offered %p',
    async (_case, status, answer, updateWaiting, offered) => {
      server.onGet('apps/getLastVersionOfApp').reply(status, answer);
      pending.mockResolvedValue(updateWaiting);
      renderHome();
      await waitFor(() => expect(versionCalls()).toHaveLength(1));
      // Lets the answers reach the popup's state; otherwise the rows that expect no offer could
      // pass before anything had been handled.
      await act(async () => undefined);
      if (offered) expect(await screen.findByText(TITLE)).toBeTruthy();
      else expect(screen.queryByText(TITLE)).toBeNull();
      expect(versionCalls()[0].params).toEqual({ app: 'ferolan' });
    },
  );

  it('ignores a failed over-the-air check', async () => {
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.4' });
    // The two checks are independent, so this rejection must not hold back the offer that the
    // served version brings.
    pending.mockRejectedValue(new Error('no updates in development'));
    renderHome();
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  it('opens the store listing from "Обновить", without the preloader staying', async () => {
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.4' });
    renderHome();
    const update = await screen.findByText('Обновить');
    // the guard is released a moment after the press
    await act(async () => fireEvent.press(update));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://stores.test/app-store');
    expect(applyUpdate).not.toHaveBeenCalled();
    // The popup clears both reasons before opening the store and the flag ends up false, so Home
    // shows its content without the offer.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  // The spies are wrapped in functions because openURL is assigned in beforeEach, after this table
  // is built; a direct reference would still be undefined.
  it.each([
    ['the store listing', false, () => openURL],
    ['the over-the-air update', true, () => applyUpdate],
  ])('two presses of "Обновить" in the same moment open %s once', async (_case, updateWaiting, opened) => {
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.4' });
    pending.mockResolvedValue(updateWaiting);
    // A promise that does not settle keeps the update in flight while the second press arrives.
    applyUpdate.mockReturnValue(new Promise(() => undefined));
    renderHome();
    await waitFor(() => expect(pending).toHaveBeenCalled());
    await act(async () => undefined);
    const update = await screen.findByText('Обновить');
    // Both presses share one act, so the second lands before the offer is redrawn away and the
    // in-flight guard has to stop it.
    await act(async () => {
      fireEvent.press(update);
      fireEvent.press(update);
    });
    expect(opened()).toHaveBeenCalledTimes(1);
  });

  it('closes by its cross and comes back on the next focus, never over another screen', async () => {
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.4' });
    const { navigationRef } = renderHome();
    await screen.findByText(TITLE);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => navigationRef.navigate('Other'));
    await screen.findByText('route:Other');
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => navigationRef.goBack());
    // One request came from the first mount and the second from regaining focus; the cross itself
    // sends none.
    await waitFor(() => expect(versionCalls()).toHaveLength(2));
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(versionCalls()).toHaveLength(2);
  });

  it('takes the over-the-air road when both reasons hold, behind the preloader', async () => {
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.4' });
    pending.mockResolvedValue(true);
    // Left unsettled so that the preloader stays up long enough to be seen.
    applyUpdate.mockReturnValue(new Promise(() => undefined));
    renderHome();
    await waitFor(() => expect(pending).toHaveBeenCalled());
    await act(async () => undefined);
    fireEvent.press(await screen.findByText('Обновить'));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('preloader')).toBeTruthy();
  });

  it('brings the home screen back with an alert when the update fails, and checks again', async () => {
    // The served version equals the installed one, leaving the waiting update as the sole reason
    // for the offer.
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.3' });
    pending.mockResolvedValue(true);
    applyUpdate.mockRejectedValue(new Error('fetch failed'));
    renderHome();
    fireEvent.press(await screen.findByText('Обновить'));

    expect(await screen.findByText('home')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Ошибка обновления',
      'К сожалению, что-то пошло не так при обновлении приложения',
      [{ text: 'OK' }],
    );
    // the offer mounted anew checks again and finds the update still waiting
    expect(await screen.findByText(TITLE)).toBeTruthy();
    // One check for each mount: the first popup, and the one mounted after the failure cleared the
    // flag.
    expect(pending).toHaveBeenCalledTimes(2);
  });
});
