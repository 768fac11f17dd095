/*
 * Renders the four campaign cards inside a test navigator and checks their titles, countdown
 * labels, side effects and target screens. Arrival on a screen is recognised by its `route:` text.
 * The trial cards are tested for the filter or stored club they leave behind, the two offer cards
 * share one suite run on a faked clock. Texts are matched in Russian, so a changed translation
 * breaks these tests as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { CAMPAIGN_CLUB_ID } from '@/core/config/campaignClub';
import { RivazeDadiBanner, SelvanaBuyBanner, SelvanaGtBanner, VevezaRuvoBanner } from '@/home/campaigns';
import { renderScreen } from '@/test/renderScreen';

/**
 * Every screen a card here can open; a press is judged by which of these names appears.
 */
const ROUTES = ['FilterSubscriptions', 'GroupTrainings', 'SpecialOfferLandingPage', 'SelvanaLandingPage'];

/**
 * `beside` puts an extra element next to the screens, so a test can watch shared context while the
 * card navigates away.
 */
function showCard(Card: ComponentType<object>, beside?: ReactElement) {
  return renderScreen({ name: 'Home', component: Card, otherRoutes: ROUTES, beside });
}

describe('trial titles by count', () => {
  // The two titles follow different rules, and 21 shows it: visits go back to the singular form,
  // as for 1, while trainings use the singular for exactly 1 and one other form for the rest.
  it.each([
    [0, 'Доступно 0 посещений', 'Доступно 0 групповые тренировки'],
    [1, 'Доступно 1 посещение', 'Доступно 1 групповая тренировка'],
    [2, 'Доступно 2 посещения', 'Доступно 2 групповые тренировки'],
    [5, 'Доступно 5 посещений', 'Доступно 5 групповые тренировки'],
    [11, 'Доступно 11 посещений', 'Доступно 11 групповые тренировки'],
    [21, 'Доступно 21 посещение', 'Доступно 21 групповые тренировки'],
  ])('%d', async (count, visitsTitle, trainingsTitle) => {
    showCard(() => (
      <>
        <RivazeDadiBanner count={count} />
        <SelvanaGtBanner count={count} />
      </>
    ));
    expect(await screen.findByText(visitsTitle)).toBeTruthy();
    expect(screen.getByText(trainingsTitle)).toBeTruthy();
  });
});

// Shows AppContext's club filter beside the screens, and lets the test put a city and amenities into it.
function ClubsFilterProbe() {
  // Reads the same context as the card, so a filter set by either of them shows up in the printed
  // JSON.
  const appContext = useAppContext();
  return (
    <>
      <Text
        onPress={() =>
          appContext?.setClubsFilter({
            city: { _id: 'city-almaty', name: { ru: 'Алматы' } },
            hasPool: true,
            isGirls: true,
            hasGroupTrainings: true,
            hasSauna: true,
            hasKidsRoom: true,
            isFitness: true,
            isGo: false,
          })
        }
      >
        choose Almaty with every amenity
      </Text>
      <Text testID="clubs-filter">{JSON.stringify(appContext?.clubsFilter)}</Text>
    </>
  );
}

describe('GO trial card', () => {
  it('opens the clubs catalogue and narrows the context filter to GO, keeping the city', async () => {
    showCard(() => <RivazeDadiBanner count={3} />, <ClubsFilterProbe />);
    // The starting filter has each amenity on and GO off, the opposite of the expected result, so
    // a flag left untouched by the card would fail the comparison.
    fireEvent.press(await screen.findByText('choose Almaty with every amenity'));
    fireEvent.press(screen.getByText('Посмотреть список клубов'));

    expect(await screen.findByText('route:FilterSubscriptions')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('clubs-filter').props.children)).toEqual({
      city: { _id: 'city-almaty', name: { ru: 'Алматы' } },
      hasPool: false,
      isGirls: false,
      hasGroupTrainings: false,
      hasSauna: false,
      hasKidsRoom: false,
      isFitness: false,
      isGo: true,
    });
  });
});

describe('persona trial card', () => {
  // the shipped storage mock keeps its values in memory; its functions are mocks already
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Storage outlives a single test, and so does the call history of its mock; both are emptied so
  // that the count of one write below holds.
  beforeEach(async () => {
    await AsyncStorage.clear();
    setItem.mockClear();
  });

  it('stores the campaign club first, then opens the schedule; a second press meanwhile does nothing', async () => {
    let finishWrite: () => void = () => undefined;
    // Holds the first write open until finishWrite is called, which gives the test a moment when
    // the club is still being stored.
    setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    showCard(() => <SelvanaGtBanner count={1} />);
    const button = await screen.findByText('Записаться на программу');

    fireEvent.press(button);
    fireEvent.press(button);
    // One write from two presses shows that the second was dropped, and the missing route shows
    // that navigation waits for the write.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('selectedClub', CAMPAIGN_CLUB_ID);
    expect(screen.queryByText('route:GroupTrainings')).toBeNull();

    await act(async () => finishWrite());
    expect(await screen.findByText('route:GroupTrainings')).toBeTruthy();
  });

  it('writes the same club on every press', async () => {
    const { navigationRef } = showCard(() => <SelvanaGtBanner count={2} />);
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(await screen.findByText('Записаться на программу'));
      await screen.findByText('route:GroupTrainings');
      expect(await AsyncStorage.getItem('selectedClub')).toBe(CAMPAIGN_CLUB_ID);
      // Emptied between rounds, so the second read can succeed only if the second press wrote the
      // club again.
      await AsyncStorage.clear();
      act(() => navigationRef.goBack());
    }
  });

  it('stays on the home screen, without a word, when the club cannot be stored', async () => {
    setItem.mockRejectedValueOnce(new Error('storage full'));
    showCard(() => <SelvanaGtBanner count={2} />);
    fireEvent.press(await screen.findByText('Записаться на программу'));
    // Lets the rejected write and the card's catch run before the screen is examined; otherwise
    // the checks could pass too early.
    await act(async () => undefined);

    expect(screen.queryByText('route:GroupTrainings')).toBeNull();
    expect(screen.getByText('Доступно 2 групповые тренировки')).toBeTruthy();
  });
});

const NOW = Date.parse('2027-03-01T10:00:00.000Z');
/**
 * ISO text relative to NOW: inSeconds(90) is 10:01:30 UTC, and a negative number gives an end
 * already past.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// Both offer cards take endDate and show the same label, so one suite covers them and only the
// landing route differs.
describe.each([
  ['GO special offer', VevezaRuvoBanner, 'SpecialOfferLandingPage'],
  ['persona special offer', SelvanaBuyBanner, 'SelvanaLandingPage'],
] as const)('%s card', (_name, Card, landing) => {
  beforeEach(() => {
    // The clock has to be set before the card mounts, as the first label is already worked out
    // from it.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Advancing inside act lets the state updates caused by the timers reach the screen before the
  // next expectation.
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

  it('counts down once a second from 90 s and stops at zero', async () => {
    showCard(() => <Card endDate={inSeconds(90)} />);
    expect(await screen.findByText('Подробнее - 1 м 30 с')).toBeTruthy();
    tick();
    expect(screen.getByText('Подробнее - 1 м 29 с')).toBeTruthy();
    // One second has gone already, so 88 more leave 90 - 89 = 1; the next tick gives 0, and a
    // further minute must not take it below.
    tick(88 * 1000);
    expect(screen.getByText('Подробнее - 1 с')).toBeTruthy();
    tick();
    expect(screen.getByText('Подробнее - 0 с')).toBeTruthy();
    tick(60 * 1000);
    expect(screen.getByText('Подробнее - 0 с')).toBeTruthy();
  });

  it('follows the clock, not the count of ticks, after the app was held', async () => {
    showCard(() => <Card endDate={inSeconds(90)} />);
    await screen.findByText('Подробнее - 1 м 30 с');
    // a minute passes without a tick, as while the phone kept the app suspended
    jest.setSystemTime(NOW + 60 * 1000);
    // Moving the system time fires no timers, so this tick is the first the card sees: 60 + 1
    // seconds have passed, and 90 - 61 = 29. A counter that merely subtracted one per tick would
    // show 1 м 29 с.
    tick();
    expect(screen.getByText('Подробнее - 29 с')).toBeTruthy();
    // With the tick, 201 seconds have passed against an offer of 90, and the label stops at zero
    // instead of going negative.
    jest.setSystemTime(NOW + 200 * 1000);
    tick();
    expect(screen.getByText('Подробнее - 0 с')).toBeTruthy();
  });

  // The two zero labels differ: an end already past on first showing spells out hours, minutes and
  // seconds, a missing date gives seconds alone. Five seconds later neither may have changed.
  it.each([
    ['after its end', inSeconds(-30), 'Подробнее - 0 ч 0 м 0 с'],
    ['without an end date', undefined, 'Подробнее - 0 с'],
  ])('first shown %s, keeps its label', async (_case, endDate, label) => {
    showCard(() => <Card endDate={endDate} />);
    expect(await screen.findByText(label)).toBeTruthy();
    tick(5000);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it(`opens ${landing} with no parameters, also once the offer is over`, async () => {
    const { navigationRef } = showCard(() => <Card endDate={inSeconds(-30)} />);
    fireEvent.press(await screen.findByText('Подробнее - 0 ч 0 м 0 с'));
    expect(await screen.findByText(`route:${landing}`)).toBeTruthy();
    // The offer screens are opened by name alone, unlike the carousel banners, whose targets are
    // handed an analytics record.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
