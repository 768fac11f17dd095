import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import type { CoachTraining } from '@/coach/data/coachRecords';
import { Routes } from '@/coach/frame/Routes';
import { apiAxios } from '@/core/api/httpClients';
import { AppConfig } from '@/core/config/AppConfig';
import { lastSocket, resetSockets, sockets, type FakeSocket } from '@/core/sockets/testing/fakeSocketIo';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import { freezeDateAt } from '@/test/frozenDate';
import { createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';

jest.mock('socket.io-client', () => require('@/core/sockets/testing/fakeSocketIo').socketIoMock);
jest.mock('@/coach/calendar/CalendarComponent', () => ({ CalendarComponent: () => null }));
jest.mock('@/coach/scanner/CameraComponent', () => ({ CameraComponent: () => null }));
jest.mock('@/coach/workHours/WorkHours', () => ({ WorkHours: () => null }));

const NOON = new Date(2027, 0, 4, 12).valueOf();
const inMinutes = (minutes: number) => new Date(NOON + minutes * 60_000).toISOString();
const group = (id: string, name: string): CoachTraining => ({
  _id: id,
  type: 'group',
  time: { start: inMinutes(-10), end: inMinutes(45) },
  groupTraining: { name },
  clubId: { name: 'Ferolan Есентай' },
});
const RUNNING = group('ev-now', 'Функциональный тренинг');
const PT_NOW: CoachTraining = { _id: 'pt-now', type: 'pt', date: inMinutes(-10), participantsList: [] };

let server: MockAdapter;
beforeEach(async () => {
  server = new MockAdapter(apiAxios);
  server.onGet('/coaches/me').reply(200, { _id: 'coach-1' });
  freezeDateAt(NOON);
  await setToken('token-staff-fitness');
});
afterEach(async () => {
  server.restore();
  resetSockets();
  jest.useRealTimers();
  await removeToken();
});

async function renderCoachApp(trainings: CoachTraining[] = [RUNNING]) {
  server.onGet('/coachUpcomingTrainings').reply(200, { trainings });
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer>
        <Routes />
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
}

const code = () => screen.queryByLabelText('QR код тренировки');
const connected = (socket: FakeSocket = lastSocket()) => act(() => socket.serverConnect());
const deliver = (message: unknown, socket: FakeSocket = lastSocket()) =>
  act(() => socket.deliver('checkBooking', message));

describe("a running group training's booking code", () => {
  it("shows under the card and follows the room of the training, signed with the coach's token", async () => {
    await renderCoachApp([RUNNING, PT_NOW]);
    expect(code()).toBeOnTheScreen();
    expect(screen.getByText('Скрыть QR')).toBeOnTheScreen();
    // the personal training under way has no code of its own
    expect(screen.getAllByLabelText('QR код тренировки')).toHaveLength(1);
    expect(sockets).toHaveLength(1);
    const socket = lastSocket();
    expect(socket.url).toBe(AppConfig.SOCKET_URL);
    expect(socket.options).toMatchObject({ transports: ['websocket'], reconnectionAttempts: 15 });
    expect(await socket.handshakeAuth()).toEqual({ token: 'token-staff-fitness' });
    expect(socket.eventsSent('joinCheckBookingRoom')).toEqual([]);
    connected(socket);
    expect(socket.eventsSent('joinCheckBookingRoom')).toEqual(['ev-now']);
  });

  it('joins again after a dropped connection comes back', async () => {
    await renderCoachApp();
    const socket = lastSocket();
    connected(socket);
    act(() => socket.serverDrop());
    connected(socket);
    expect(socket.eventsSent('joinCheckBookingRoom')).toEqual(['ev-now', 'ev-now']);
    expect(sockets).toHaveLength(1);
  });

  it('hidden, leaves the room and disconnects; shown again, joins on a new connection', async () => {
    await renderCoachApp();
    const first = lastSocket();
    connected(first);
    fireEvent.press(screen.getByText('Скрыть QR'));
    expect(code()).toBeNull();
    expect(screen.getByText('Показать QR')).toBeOnTheScreen();
    expect(first.sent.at(-1)).toEqual({ event: 'leaveCheckBookingRoom', payload: 'ev-now' });
    expect(first.disconnected).toBe(true);

    fireEvent.press(screen.getByText('Показать QR'));
    expect(code()).toBeOnTheScreen();
    expect(sockets).toHaveLength(2);
    connected();
    expect(lastSocket().eventsSent('joinCheckBookingRoom')).toEqual(['ev-now']);
  });

  it('two running trainings: two connections, each in its own room', async () => {
    await renderCoachApp([RUNNING, group('ev-other', 'Сайкл')]);
    expect(sockets).toHaveLength(2);
    sockets.forEach((socket) => connected(socket));
    expect(sockets.map((socket) => socket.eventsSent('joinCheckBookingRoom'))).toEqual([
      ['ev-now'],
      ['ev-other'],
    ]);
    deliver({ status: 'success', groupTraining: 'Сайкл', user: { firstName: 'Ерлан' } }, sockets[1]);
    expect(screen.getByText('Сайкл\n\nЕрлан пришел на тренировку')).toBeOnTheScreen();
  });
});

describe('a check reported on the room', () => {
  it.each([
    ['no payload', undefined],
    ['null', null],
    ['a text', 'success'],
    ['no status', { groupTraining: 'Функциональный тренинг', user: { firstName: 'Айгерим' } }],
    ['an empty status', { status: '', user: { firstName: 'Айгерим' } }],
    ['a status that is no text', { status: { ok: true }, user: { firstName: 'Айгерим' } }],
  ])('with %s is ignored', async (_, message) => {
    await renderCoachApp();
    connected();
    deliver(message);
    await settle();
    expect(screen.queryByText('Назад')).toBeNull();
    expect(code()).toBeOnTheScreen();
  });

  it.each([
    [
      'a booked member',
      { status: 'success', groupTraining: 'Функциональный тренинг', user: { firstName: 'Айгерим' } },
      'Функциональный тренинг\n\nАйгерим пришел на тренировку',
    ],
    [
      'a booked member, no programme',
      { status: 'success', user: { firstName: 'Айгерим' } },
      'Все получилось!\n\nАйгерим пришел на тренировку',
    ],
    [
      'a member not booked',
      { status: 'notBooked', groupTraining: 'Функциональный тренинг', user: { firstName: 'Ерлан' } },
      'Функциональный тренинг\n\nЕрлан не записан',
    ],
    ['a failure without names', { status: 'error' }, '\n\n- не записан'],
    // fields of another form read as missing, never drawn whole
    [
      'a success whose texts are records',
      { status: 'success', groupTraining: { name: 'Сайкл' }, user: { firstName: { ru: 'Айгерим' } } },
      'Все получилось!\n\n- пришел на тренировку',
    ],
    [
      'a failure whose member is a list',
      { status: 'notBooked', groupTraining: ['Сайкл'], user: ['Ерлан'] },
      '\n\n- не записан',
    ],
  ])('from %s shows "Статус"', async (_, message, text) => {
    await renderCoachApp();
    connected();
    deliver(message);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  it('a second check refreshes the one "Статус"; "Назад" returns to the code, still in its room', async () => {
    await renderCoachApp();
    const socket = lastSocket();
    connected(socket);
    deliver({ status: 'success', groupTraining: 'Функциональный тренинг', user: { firstName: 'Айгерим' } });
    await settle();
    deliver({ status: 'notBooked', groupTraining: 'Функциональный тренинг', user: { firstName: 'Ерлан' } });
    await settle();
    expect(screen.getByText('Функциональный тренинг\n\nЕрлан не записан')).toBeOnTheScreen();
    expect(screen.queryByText(/Айгерим/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Назад' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await settle();
    expect(screen.queryByText(/не записан/)).toBeNull();
    expect(code()).toBeOnTheScreen();
    expect(socket.eventsSent('leaveCheckBookingRoom')).toEqual([]);
    expect(socket.disconnected).toBe(false);
    expect(sockets).toHaveLength(1);
  });
});
