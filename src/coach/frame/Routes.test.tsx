import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { Routes } from '@/coach/frame/Routes';
import { apiAxios } from '@/core/api/httpClients';
import { createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';

// Each stand-in counts its mountings, so the tests see what the frame builds and when it drops it.
const mockMounts: Record<string, number> = {};
function mockSlot(name: string) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Slot() {
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`slot:${name}`}</Text>;
  };
}
jest.mock('@/coach/calendar/CalendarComponent', () => ({ CalendarComponent: mockSlot('Calendar') }));
jest.mock('@/coach/scanner/CameraComponent', () => ({ CameraComponent: mockSlot('Camera') }));
jest.mock('@/coach/workHours/WorkHours', () => ({ WorkHours: mockSlot('WorkHours') }));
jest.mock('@/coach/live/StatusScreen', () => ({ StatusScreen: mockSlot('Status') }));
// The trainings list reports what the coach context holds.
jest.mock('@/coach/trainings/TrainingsComponent', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useCoachContext } = jest.requireActual<typeof import('@/coach/frame/CoachContext')>(
    '@/coach/frame/CoachContext',
  );
  function TrainingsComponent() {
    const { coach, isFetchingCoach } = useCoachContext();
    useEffect(() => {
      mockMounts.Trainings = (mockMounts.Trainings ?? 0) + 1;
    }, []);
    return <Text>{`slot:Trainings coach:${JSON.stringify(coach)} fetching:${String(isFetchingCoach)}`}</Text>;
  }
  return { TrainingsComponent };
});
// The profile's own screens have their own tests; here they are counted as the stand-ins are.
jest.mock('@/coach/profile', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const slot = (name: string) =>
    function Slot() {
      useEffect(() => {
        mockMounts[name] = (mockMounts[name] ?? 0) + 1;
      }, []);
      return <Text>{`slot:${name}`}</Text>;
    };
  return { ProfileMain: slot('ProfileMain'), VisitsHistory: slot('VisitsHistory') };
});

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
});
afterEach(() => server.restore());

async function renderCoachApp() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <Routes />
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
  return navigationRef;
}

const tab = (label: string) => screen.getByLabelText(label);

describe('the coach app frame', () => {
  it('opens on "Главное" with both top tabs built, and offers the four bottom tabs', async () => {
    server.onGet('/coaches/me').reply(200, { _id: 'c1' });
    await renderCoachApp();
    for (const label of ['Главное', 'WorkHours', 'QR', 'Profile', 'Тренировки', 'Календарь'])
      expect(tab(label)).toBeOnTheScreen();
    expect(mockMounts).toEqual({ Trainings: 1, Calendar: 1 });
    expect(screen.queryByText('slot:Camera')).toBeNull();
  });

  it('draws the scanner only while "QR" is focused, afresh at every visit', async () => {
    server.onGet('/coaches/me').reply(200, { _id: 'c1' });
    await renderCoachApp();
    for (const [press, shown] of [
      ['QR', true],
      ['Profile', false],
      ['QR', true],
      ['Главное', false],
    ] as const) {
      fireEvent.press(tab(press));
      await settle();
      if (shown) expect(screen.getByText('slot:Camera')).toBeOnTheScreen();
      else expect(screen.queryByText('slot:Camera')).toBeNull();
    }
    expect(mockMounts.Camera).toBe(2);
    // the other tabs are kept: built once each
    expect(mockMounts).toMatchObject({ Trainings: 1, Calendar: 1, ProfileMain: 1 });
  });

  it('returns from the visit history to the profile with its back control', async () => {
    server.onGet('/coaches/me').reply(200, { _id: 'c1' });
    const navigationRef = await renderCoachApp();
    fireEvent.press(tab('Profile'));
    await settle();
    act(() => navigationRef.navigate('Profile', { screen: 'История посещений' }));
    await settle();
    expect(screen.getByText('slot:VisitsHistory')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    expect(screen.queryByText('slot:VisitsHistory')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Профиль');
  });

  it('opens "Статус" over the tabs with its booking, and going back returns where the coach was', async () => {
    server.onGet('/coaches/me').reply(200, { _id: 'c1' });
    const navigationRef = await renderCoachApp();
    fireEvent.press(tab('WorkHours'));
    await settle();
    act(() =>
      navigationRef.navigate('TablessStack', { screen: 'Статус', params: { booking: { _id: 'e1' } } }),
    );
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Статус',
      params: { booking: { _id: 'e1' } },
    });
    act(() => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Рабочие часы');
  });
});

describe('the coach context', () => {
  it('shares the coach record of GET /coaches/me', async () => {
    server.onGet('/coaches/me').reply(200, { _id: 'c1' });
    await renderCoachApp();
    expect(screen.getByText('slot:Trainings coach:{"_id":"c1"} fetching:false')).toBeOnTheScreen();
    expect(server.history.get).toHaveLength(1);
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('keeps the app working when the coach cannot be loaded, and a new attempt fills it in', async () => {
    server.onGet('/coaches/me').replyOnce(500, {}).onGet('/coaches/me').reply(200, { _id: 'c1' });
    await renderCoachApp();
    expect(screen.getByText('slot:Trainings coach:undefined fetching:false')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить данные тренера')).toBeOnTheScreen();
    fireEvent.press(tab('Profile'));
    await settle();
    expect(screen.getByText('slot:ProfileMain')).toBeOnTheScreen();

    fireEvent.press(tab('Главное'));
    fireEvent.press(screen.getByText('Повторить'));
    await settle();
    expect(screen.getByText('slot:Trainings coach:{"_id":"c1"} fetching:false')).toBeOnTheScreen();
    expect(screen.queryByText('Повторить')).toBeNull();
    expect(server.history.get).toHaveLength(2);
  });

  it('a network failure is told as such', async () => {
    server.onGet('/coaches/me').networkError();
    await renderCoachApp();
    expect(screen.getByText('Проверьте интернет соединение')).toBeOnTheScreen();
  });
});
