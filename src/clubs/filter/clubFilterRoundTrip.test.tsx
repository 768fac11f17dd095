/*
 * Drives the bar and the picker page together in a native stack, with HTTP answered by a mock
 * adapter and choices kept in AsyncStorage. Each test starts from empty storage, mounts a screen
 * through `showFeature`, and then presses visible texts, letting pending work settle after each
 * press. What counts is the list of calls each bar's `set` received, along with the texts on
 * screen. One test covers a saved and then an abandoned choice, the other two bars that share one
 * storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { EVENTS_FILTER_KEYS } from '@/booking/eventsApi';
import type { ClubRecord } from '@/core/records/clubRecords';
import { ClubsFilter } from '@/clubs/filter';
import { ClubsFilterPage } from '@/clubs/filter/screens/ClubsFilterPage';
import { CITIES, CLUBS, ESENTAI } from '@/clubs/filter/testing/pickerFixtures';
import { apiAxios } from '@/core/api/httpClients';
import { NEWS_FILTER_KEYS } from '@/Client/components/News/newsApi';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);

let server: MockAdapter;
beforeEach(async () => {
  // A choice left over from an earlier test would make the bar call `set` at once and break the
  // first expectations.
  await AsyncStorage.clear();
  server = new MockAdapter(apiAxios);
  server.onGet('events').reply(200, { docs: [] });
  server.onGet('cities').reply(200, { cities: CITIES });
  server.onGet('clubs').reply((config) => {
    // Reads `city` straight off the params, so the request has to carry a params object; without a
    // city, all fixture clubs are returned.
    const city = (config.params as { city?: string }).city;
    return [200, { docs: CLUBS.filter((club) => !city || club.cityId?._id === city) }];
  });
});
// `apiAxios` is shared by the tests, so its own adapter is put back before the next mock is
// installed.
afterEach(() => server.restore());

const Stack = createNativeStackNavigator();

// A feature's screen with its bars, and the picker route as the client stack holds it.
function showFeature(bars: { testID: string; set: jest.Mock }[], bar: object, homeClub?: ClubRecord) {
  // `bar` is spread after `keys`, which lets a test replace the news keys, as the group trainings
  // test does.
  const Feature = () => (
    <View>
      {bars.map(({ testID, set }) => (
        <View key={testID} testID={testID}>
          <ClubsFilter set={set} keys={NEWS_FILTER_KEYS} {...bar} />
        </View>
      ))}
    </View>
  );
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Feature" component={Feature} />
      <Stack.Screen name="ClubsFilter" component={ClubsFilterPage as ComponentType<object>} />
    </Stack.Navigator>
  );
  // The home club goes in as the only club of the user because the bar takes `clubs[0]`; without
  // one the list is empty.
  return renderScreen({
    name: 'Host',
    component: Host,
    signedIn: { user: { _id: 'u-1', clubs: homeClub ? [homeClub] : [] } },
  });
}

/**
 * `within_` narrows the search to one subtree; `getByText` throws when a text is found more than
 * once.
 */
async function press(text: string | RegExp, within_?: ReturnType<typeof within>) {
  fireEvent.press((within_ ?? screen).getByText(text));
  await settle();
}

async function chooseCity(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /Все города/ }));
  await settle();
  await press(label, within(screen.getByTestId(/^sheet:/)));
}

it('news: the choice made on the picker reaches the bar, and leaving the picker changes nothing', async () => {
  const set = jest.fn();
  const { navigationRef } = showFeature([{ testID: 'news-bar', set }], {
    hasAllOption: true,
    setDefaultUserClub: false,
  });
  await settle();
  // Nothing is stored and the home club is switched off, so the reading is null and `set` stays
  // untouched.
  expect(set).not.toHaveBeenCalled();

  await press('Выберите клуб');
  await chooseCity('Алматы');
  await press('Ferolan GO Абая');
  await press('Применить');

  expect(screen.getByText('Ferolan GO Абая')).toBeOnTheScreen();
  expect(screen.getByText('г.Алматы・пр. Абая, 44')).toBeOnTheScreen();
  // The outer list holds the calls, the next one the arguments: a single call whose value is
  // ['club-go'].
  expect(set.mock.calls).toEqual([[['club-go']]]);

  // Back on the picker, the stored choice is shown; leaving it by the back gesture stores nothing.
  await press('Ferolan GO Абая');
  expect(screen.getByRole('radio', { name: /Ferolan GO Абая/ })).toBeSelected();
  await press('Ferolan Fitness Есентай');
  await act(() => navigationRef.goBack());
  await settle();
  expect(screen.getByText('Ferolan GO Абая')).toBeOnTheScreen();
  // The stored content did not change, so coming back to the bar produces no second call.
  expect(set).toHaveBeenCalledTimes(1);
  expect(JSON.parse((await AsyncStorage.getItem('NEWS_FILTER'))!).club.key).toBe('club-go');
});

it('group trainings: both bars on screen are told after one "Применить"', async () => {
  const first = jest.fn();
  const second = jest.fn();
  showFeature(
    [
      { testID: 'schedule-bar', set: first },
      { testID: 'calendar-bar', set: second },
    ],
    { keys: EVENTS_FILTER_KEYS },
    ESENTAI,
  );
  await settle();
  // With nothing stored, the home club supplies the first value, as a bare id because
  // `hasAllOption` keeps its default of false.
  expect(first.mock.calls).toEqual([['club-fitness']]);
  expect(second.mock.calls).toEqual([['club-fitness']]);

  // Both bars show this title, so the press has to be limited to one of them.
  await press('Ferolan Fitness Есентай', within(screen.getByTestId('schedule-bar')));
  expect(screen.getByText('Ferolan Fitness Есентай・Мой клуб')).toBeOnTheScreen();
  await press('Ferolan GO Абая');
  await press('Применить');

  // One save reaches both bars since both read the record under the same keys; each `set` gets
  // exactly one more call.
  expect(first.mock.calls).toEqual([['club-fitness'], ['club-go']]);
  expect(second.mock.calls).toEqual([['club-fitness'], ['club-go']]);
  expect(within(screen.getByTestId('calendar-bar')).getByText('Ferolan GO Абая')).toBeOnTheScreen();
});
