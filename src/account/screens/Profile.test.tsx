/*
 * Renders the profile tab against mocked HTTP clients and checks it from the outside: the texts on
 * screen, the requests sent and the route reached. Two adapters stand in for the main and the
 * payment service, made anew for each test, while the native modules for pictures, fonts, sheets
 * and settings are replaced for the whole file. A test sets its picker results and answers first,
 * renders through one of the two helpers, which wait until loading has settled, and only then
 * presses anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import type { ComponentProps, ComponentType } from 'react';
import { Alert } from 'react-native';

import { Profile } from '@/account/screens/Profile';
import { apiAxios, paymentApiAxios } from '@/core/api/httpClients';
import type { User } from '@/core/user/userTypes';
import type { UserSubscription } from '@/core/records/membershipRecords';
import { renderScreen } from '@/test/renderScreen';
import { ActionStatusModal } from '@/ui/actionStatus';

// The fake is required inside the factory, since jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Fonts count as loaded from the start, so nothing that waits for them holds back the drawing; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The enums need real values: the permission constants below read PermissionStatus from this mock
// as the file loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The picture is cut square and brought to 300 × 300 before it is sent.
const mockManipulated = { crop: jest.fn(), resize: jest.fn() };
// The factory may refer to mockManipulated only because the name begins with "mock". It is read
// when crop or resize is called, by which time it has been assigned.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      // Each step records its argument and returns the same context, so calls can be chained or
      // made one after another.
      const context = {
        crop: (rect: unknown) => (mockManipulated.crop(rect), context),
        resize: (size: unknown) => (mockManipulated.resize(size), context),
        // Differs on purpose from the base64 the pickers return, so the request body shows whether
        // the processed picture was sent or the raw one.
        renderAsync: async () => ({ saveAsync: async () => ({ base64: 'U1FVQVJF' }) }),
      };
      return context;
    },
  },
}));
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openSettings: jest.fn() }));

/**
 * The same mocked module, typed so that mockResolvedValue is available on its functions.
 */
const picker = jest.mocked(ImagePicker);

// The tab as the client app stack draws it: with the action-status sheet placed beside it.
function ProfileWithSheet(props: ComponentProps<typeof Profile>) {
  // The error sheet is drawn by ActionStatusModal and not by the tab, so a test that looks for its
  // text needs both.
  return (
    <>
      <Profile {...props} />
      <ActionStatusModal />
    </>
  );
}
/**
 * Tests rely on these values: openMenuAndPress waits for the full name, and the phone must come
 * out as +7 701 000 00 03. The photo is what makes the removal row available.
 */
const MEMBER: User = {
  _id: 'u-member',
  firstName: 'Айгерим',
  lastName: 'Серикова',
  phoneNumber: '77010000003',
  gender: 'female',
  profilePhoto: 'https://cdn.example/u-member.jpg',
};
const GRANTED = {
  granted: true,
  canAskAgain: true,
  status: ImagePicker.PermissionStatus.GRANTED,
  expires: 'never',
} as const;
/**
 * canAskAgain is false, so the system would not show its prompt again and the settings are the
 * only way left.
 */
const REFUSED_FOR_GOOD = {
  granted: false,
  canAskAgain: false,
  status: ImagePicker.PermissionStatus.DENIED,
  expires: 'never',
} as const;

let server: MockAdapter;
let payments: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  payments = new MockAdapter(paymentApiAxios);
  // Clears the recorded calls but not the implementations, so a result set with mockResolvedValue
  // outlives its test; each test sets the ones it depends on.
  jest.clearAllMocks();
});
// Puts the real adapters back on the shared axios instances, which the next test wraps anew.
afterEach(() => {
  server.restore();
  payments.restore();
});

// The tab once it has drawn everything it loads: the profile, its photo, the passes and the cards.
async function renderProfile({ user = MEMBER, passes = [] as UserSubscription[] } = {}) {
  // Registered inside the helper, so these answers replace any a test gave earlier for the same
  // addresses. Tests that need a failing load use renderProfileWith instead.
  server.onGet(/users\/me$/).reply(200, user);
  server.onGet(/userSubscriptions$/).reply(200, passes);
  payments.onGet(/cards$/).reply(200, []);
  const utils = renderScreen({
    name: 'Profile',
    component: ProfileWithSheet as ComponentType<object>,
    signedIn: { user, showInApp: [] },
    otherRoutes: ['Login', 'AppChoice', 'DeleteAccountIntro', 'UserSubscriptionPage', 'FilterSubscriptions'],
  });
  // Zero means no query is in flight, so later request counts start from a settled screen.
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  // A pattern for the placeholder, because its id ends in a variant such as "male".
  expect(
    await screen.findByTestId(user.profilePhoto ? 'avatar-photo' : /^avatar-placeholder/),
  ).toBeOnTheScreen();
  return utils;
}

// The tab signed in as MEMBER, over the profile and pass answers the test has set up.
async function renderProfileWith() {
  // Only the cards are answered here; the caller must already have set up the profile and the
  // passes, or those requests get a 404 from the adapter.
  payments.onGet(/cards$/).reply(200, []);
  const utils = renderScreen({
    name: 'Profile',
    component: ProfileWithSheet as ComponentType<object>,
    signedIn: { user: MEMBER, showInApp: [] },
    otherRoutes: ['FilterSubscriptions'],
  });
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  return utils;
}

async function openMenuAndPress(row: string) {
  // the menu follows the loaded profile
  await screen.findByText('Айгерим Серикова');
  fireEvent.press(screen.getByLabelText('profile-photo'));
  // The async act lets the promises started by the press, such as the permission and the picker,
  // move on before the test continues.
  await act(async () => fireEvent.press(screen.getByText(row)));
}

describe('Profile header', () => {
  it('shows the full name and the phone laid into the mask', async () => {
    await renderProfile();
    expect(await screen.findByText('Айгерим Серикова')).toBeOnTheScreen();
    expect(screen.getByText('+7 701 000 00 03')).toBeOnTheScreen();
  });

  it('offers no removal and shows the placeholder without a photo', async () => {
    // With no gender given, the male placeholder is the expected one.
    await renderProfile({ user: { ...MEMBER, profilePhoto: null, gender: undefined } });
    fireEvent.press(await screen.findByLabelText('profile-photo'));
    expect(screen.getByText('Сделать фото')).toBeOnTheScreen();
    expect(screen.queryByText('Удалить фото')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder-male')).toBeOnTheScreen();
  });
});

describe('Profile photo', () => {
  it.each([
    ['Сделать фото', picker.requestCameraPermissionsAsync, picker.launchCameraAsync],
    ['Выбрать фото из галереи', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync],
  ])('"%s" sends the picked base64 with PATCH and reads the profile again', async (row, ask, launch) => {
    // Each table row pairs a menu row with its own permission request and launcher, so both
    // sources go through the same expectations.
    ask.mockResolvedValue(GRANTED);
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', width: 400, height: 600, base64: 'QUJD' }],
    });
    server.onPatch(/users\/me$/).reply(200, {});
    await renderProfile();
    await openMenuAndPress(row);
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    // The body holds the manipulator's output, not the QUJD that the picker returned.
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ profilePhoto: 'U1FVQVJF' });
    // The picture is 400 × 600, so the square has a side of 400 and the spare 200 of height is
    // split evenly: originY is 200 / 2 = 100.
    expect(mockManipulated.crop).toHaveBeenLastCalledWith({
      originX: 0,
      originY: 100,
      width: 400,
      height: 400,
    });
    expect(mockManipulated.resize).toHaveBeenLastCalledWith({ width: 300, height: 300 });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true }),
    );
    // Two reads of the profile: the first load and the one after the upload.
    await waitFor(() =>
      expect(server.history.get.filter((call) => call.url?.endsWith('users/me'))).toHaveLength(2),
    );
  });

  it('a picker closed without a picture sends nothing and keeps the menu', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await renderProfile();
    await openMenuAndPress('Сделать фото');
    // The menu row still being there afterwards shows that a cancelled pick does not close the
    // menu.
    expect(server.history.patch).toHaveLength(0);
    expect(screen.getByText('Выбрать фото из галереи')).toBeOnTheScreen();
  });

  it('a permission refused for good alerts and leads to the system settings', async () => {
    // Alert draws nothing in the test renderer, so the spy catches its arguments instead.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.requestCameraPermissionsAsync.mockResolvedValue(REFUSED_FOR_GOOD);
    await renderProfile();
    await openMenuAndPress('Сделать фото');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // The arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Запрос на доступ к камере');
    // Presses the button by calling its handler. Were the button absent, the optional calls would
    // do nothing and the next expectation would fail.
    buttons?.find((button) => button.text === 'Перейти к настройкам')?.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('a failed upload shows the error sheet', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'x', width: 1, height: 1, base64: 'QUJD' }],
    });
    // Picking succeeds here, so the failure can come only from the upload.
    server.onPatch(/users\/me$/).reply(500, {});
    await renderProfile();
    await openMenuAndPress('Выбрать фото из галереи');
    expect(await screen.findByText('Возникла ошибка при смене фотографии')).toBeOnTheScreen();
  });

  it.each([
    ['the same row', 'Выбрать фото из галереи'],
    ['the other row', 'Сделать фото'],
  ])('a second pick from %s while a photo uploads is ignored', async (_case, secondRow) => {
    for (const ask of [picker.requestCameraPermissionsAsync, picker.requestMediaLibraryPermissionsAsync])
      ask.mockResolvedValue(GRANTED);
    // The literal type on canceled is needed for the object to match the successful branch of the
    // picker's result type.
    const picked = { canceled: false as const, assets: [{ uri: 'x', width: 1, height: 1, base64: 'QUJD' }] };
    picker.launchImageLibraryAsync.mockResolvedValue(picked);
    picker.launchCameraAsync.mockResolvedValue(picked);
    let answer: (reply: [number, object]) => void = () => undefined;
    // Keeps the upload open: the reply waits on a promise whose resolve is handed out through
    // answer.
    server.onPatch(/users\/me$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderProfile();
    await openMenuAndPress('Выбрать фото из галереи');
    // Until the request has arrived, answer is still the empty function, and calling it would
    // release nothing.
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText(secondRow)));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // Lets the upload finish before counting again, which would also expose a second pick that had
    // merely been queued.
    await act(async () => answer([200, {}]));
    expect(server.history.patch).toHaveLength(1);
  });

  it('removal asks first and then sends null', async () => {
    server.onPatch(/users\/me$/).reply(200, {});
    await renderProfile();
    await openMenuAndPress('Удалить фото');
    // Nothing may go out before the confirmation is pressed.
    expect(server.history.patch).toHaveLength(0);
    expect(screen.getByText('Вы уверены что хотите удалить фото?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Удалить')));
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    // The null has to be in the body: an undefined value would be dropped by JSON and leave an
    // empty object.
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ profilePhoto: null });
  });
});

describe('Profile account actions', () => {
  it('logout posts logout and returns to "Login"', async () => {
    server.onPost(/logout$/).reply(200, { success: true });
    await renderProfile();
    const logOut = await screen.findByText('Выйти из аккаунта');
    await act(async () => fireEvent.press(logOut));
    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
    expect(server.history.post).toHaveLength(1);
  });

  it('a failed logout leaves the member on the tab', async () => {
    // The request fails without any response, unlike a reply with an error status.
    server.onPost(/logout$/).networkError();
    await renderProfile();
    const logOut = await screen.findByText('Выйти из аккаунта');
    await act(async () => fireEvent.press(logOut));
    expect(screen.queryByText('route:Login')).toBeNull();
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
    // The button must be usable again, or the member could not retry.
    expect(screen.getByRole('button', { name: 'Выйти из аккаунта' })).toBeEnabled();
  });

  it('sends one logout however often it is pressed, and shows it is working meanwhile', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    server.onPost(/logout$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderProfile();
    const row = await screen.findByRole('button', { name: 'Выйти из аккаунта' });
    // Both presses share one act, so no new render comes between them and the disabled state
    // cannot stop the second. Something that takes effect at once has to.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(row).toBeDisabled();
    expect(within(row).getByLabelText('Загрузка')).toBeOnTheScreen();
    // This third press meets the button already disabled.
    fireEvent.press(row);
    expect(server.history.post).toHaveLength(1);
    await act(async () => answer([200, { success: true }]));
    expect(await screen.findByText('route:Login')).toBeOnTheScreen();
  });

  it('"Изменить доступ" opens the app choice', async () => {
    await renderProfile();
    fireEvent.press(await screen.findByText('Изменить доступ'));
    expect(await screen.findByText('route:AppChoice')).toBeOnTheScreen();
  });
});

describe('Profile subscription list', () => {
  // One entry per kind of pass. The expected texts show the mapping: YEARSUB becomes the yearly
  // title, tier 3 reads Ferolan Comfort and tier 4 Ferolan GO.
  const PASSES: UserSubscription[] = [
    {
      _id: 'us-1',
      passType: 'subscription',
      title: 'YEARSUB',
      status: 'active',
      clubType: 'Fitness',
      club: { name: 'Ferolan Есентай' },
    },
    { _id: 'us-2', passType: 'guest', tier: '3', count: 2 },
    { _id: 'us-3', passType: 'received', tier: '4', count: 1 },
    { _id: 'us-4', passType: 'visit', club: { name: 'Ferolan GO Абая' }, count: 3 },
    { _id: 'us-5', passType: 'bonus', count: 1 },
  ];

  it('draws a row per known entry, in order, and no buy row', async () => {
    await renderProfile({ passes: PASSES });
    expect(await screen.findByText('Годовой абонемент')).toBeOnTheScreen();
    expect(screen.getByText('Клуб: Ferolan Есентай')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan Comfort・2 гостевых')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan GO・1 посещение')).toBeOnTheScreen();
    expect(screen.getByText('Ferolan GO Абая・3 посещений')).toBeOnTheScreen();
    expect(screen.queryByText('Купить абонемент')).toBeNull();
  });

  it('names each row by its texts alone, not by the count or icon beside them (the visit row takes no tap)', async () => {
    await renderProfile({ passes: PASSES });
    await screen.findByText('Годовой абонемент');
    // The pattern picks the buttons whose label joins two texts with a comma. Comparing the whole
    // list fixes the order and rules out a further button of that form.
    expect(screen.getAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Годовой абонемент, Клуб: Ferolan Есентай',
      'Гостевые для передачи, Ferolan Comfort・2 гостевых',
      'Гостевые, Ferolan GO・1 посещение',
    ]);
    // Found by label, because this row does not have the button role.
    expect(screen.getByLabelText('Посещения, Ferolan GO Абая・3 посещений')).toBeOnTheScreen();
  });

  it('a subscription row opens its page', async () => {
    await renderProfile({ passes: PASSES });
    fireEvent.press(await screen.findByText('Годовой абонемент'));
    expect(await screen.findByText('route:UserSubscriptionPage')).toBeOnTheScreen();
  });

  // The helper's default is an empty list of passes, a successful answer and therefore different
  // from the failed load below.
  it('with an empty list shows the heading and the buy row alone', async () => {
    await renderProfile();
    expect(await screen.findByText('Купить абонемент')).toBeOnTheScreen();
    expect(screen.getByText('Абонементы')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Купить абонемент'));
    expect(await screen.findByText('route:FilterSubscriptions')).toBeOnTheScreen();
  });

  it('with a failed fetch shows the failure and no buy row', async () => {
    server.onGet(/users\/me$/).reply(200, MEMBER);
    // The member loads and only the passes fail, so the name must stay while the list shows the
    // service's own message.
    server.onGet(/userSubscriptions$/).reply(500, { err: { ru: 'Сервис временно недоступен' } });
    await renderProfileWith();
    expect(await screen.findByText('Сервис временно недоступен')).toBeOnTheScreen();
    expect(screen.getByText('Айгерим Серикова')).toBeOnTheScreen();
    expect(screen.queryByText('Купить абонемент')).toBeNull();
  });
});

describe("Profile when the member's record cannot be read", () => {
  // The second case is a 200 whose firstName is a number: the answer arrives but is no valid
  // member, so the general text is expected instead of one from the service.
  it.each([
    ['a failed request', 500, { err: { ru: 'Сервис временно недоступен' } }, 'Сервис временно недоступен'],
    ['an answer that is not a member', 200, { firstName: 7 }, 'Произошла ошибка'],
  ])('%s: the failure in place of the name, no buy row, and a retry', async (_case, status, body, text) => {
    // The first read gets the bad answer and later ones get the member, so the retry button can
    // succeed.
    server
      .onGet(/users\/me$/)
      .replyOnce(status, body)
      .onGet(/users\/me$/)
      .reply(200, MEMBER);
    server.onGet(/userSubscriptions$/).reply(200, []);
    await renderProfileWith();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Абонементы')).toBeOnTheScreen();
    // The passes loaded as empty, which would normally offer the buy row; the unread member alone
    // has to hold it back.
    expect(screen.queryByText('Купить абонемент')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Айгерим Серикова')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Купить абонемент')).toBeOnTheScreen();
    // Exactly the failed read and the one from the button; an automatic retry would raise the
    // count.
    expect(server.history.get.filter((request) => /users\/me$/.test(request.url ?? ''))).toHaveLength(2);
  });
});
