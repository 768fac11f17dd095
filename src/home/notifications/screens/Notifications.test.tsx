/*
 * Runs the whole notifications screen against a mocked service that keeps state. The variable
 * answer holds what the service would say now: the GET handler returns it, and the POST handler
 * takes the ids just read out of it, so a refetch after a marking sees the result. One-time
 * replies for the first request are registered before showList adds the lasting handlers, because
 * the adapter uses the first handler that matches. What was sent is read back from the adapter's
 * history, and focus is changed by going to the Cover route and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { notifyApiAxios } from '@/core/api/httpClients';
import { notificationsKeys } from '@/core/push/notificationsApi';
import type { Notification, NotificationAnswer } from '@/core/push/notificationTypes';
import { EMPTY_NOTIFICATIONS_TEXT } from '@/home/notifications/components/NotificationList';
import { Notifications } from '@/home/notifications/screens/Notifications';
import { renderScreen, settle } from '@/test/renderScreen';

const note = (id: string, text: string, type?: string): Notification => ({
  _id: id,
  created_at: new Date().toISOString(),
  type,
  text,
});
const A = note('a', 'Клубы Алматы работают до 20:00', 'announcement');
const B = note('b', 'Вы записаны на Сайкл', 'personal');
const C = note('c', 'Ваш заказ готов к выдаче');

let service: MockAdapter;
// what the service answers now; a test changes it as the service's state changes
let answer: NotificationAnswer;

// The service as it behaves, after the special replies a test puts first.
function serviceWorks() {
  // A function, not a fixed body: it reads answer at each request, so a later reassignment reaches
  // the next fetch.
  service.onGet('user/notifications').reply(() => [200, answer]);
  service.onPost('notifications/read').reply((config) => {
    const { notificationIds } = JSON.parse(String(config.data)) as { notificationIds: string[] };
    // With unseen ['a', 'b'] and both ids posted, [] is left. A new object is made, so an answer
    // already handed out is not changed afterwards.
    answer = { ...answer, unseen: answer.unseen.filter((id) => !notificationIds.includes(id)) };
    return [200, { unseen: answer.unseen }];
  });
}

beforeEach(() => {
  // notifyApiAxios is one shared client, so the adapter put on it here has to come off again after
  // each test.
  service = new MockAdapter(notifyApiAxios);
  answer = { notifications: [], unseen: [] };
});
afterEach(() => service.restore());

const readBodies = () => service.history.post.map((call) => JSON.parse(String(call.data)) as unknown);
const listCalls = () => service.history.get.length;

async function showList() {
  serviceWorks();
  const rendered = renderScreen({ name: 'Notifications', component: Notifications, otherRoutes: ['Cover'] });
  await settle();
  return rendered;
}

// What the push listener does for a notification received in the foreground.
async function pushArrives(rendered: Awaited<ReturnType<typeof showList>>, added: Notification) {
  // The service's state changes before the query is invalidated; the other way round, the refetch
  // could still bring the old answer.
  answer = { notifications: [added, ...answer.notifications], unseen: [added._id, ...answer.unseen] };
  await act(() => rendered.queryClient.invalidateQueries({ queryKey: notificationsKeys.list() }));
  await settle();
}

describe('read marking', () => {
  it('marks the unseen [a, b] read in one request, and sends nothing once none is left', async () => {
    // The first answer's unseen ids set off one POST, the service then has none left, and the
    // refetch turns the key compared in useReadMarking from ["a","b"] to [], which sends nothing.
    answer = { notifications: [A, B, C], unseen: ['a', 'b'] };
    await showList();
    expect(readBodies()).toEqual([{ notificationIds: ['a', 'b'] }]);
    // the list was asked again after the marking, and its answer holds no unseen id
    expect(listCalls()).toBe(2);
    expect(screen.getByText(`${A.text} `)).toBeOnTheScreen();
  });

  it('draws a list with odd notifications and marks them read', async () => {
    // Records the type does not allow, hence the cast below. One odd field must not cost a record
    // its row or its marking; only the record without an _id is expected to be left out.
    const odd = [
      { _id: 'd', created_at: new Date().toISOString(), type: null, text: 42, awayLink: null },
      { _id: 'e', created_at: null, type: 7, text: 'Без времени' },
      { text: 'Без id' },
    ];
    answer = { notifications: [A, ...odd] as Notification[], unseen: ['a', 'd', 'e'] };
    await showList();
    expect(screen.getByText(`${A.text} `)).toBeOnTheScreen();
    expect(screen.getByText('Без времени ')).toBeOnTheScreen();
    expect(screen.queryByText(/Без id/)).toBeNull();
    expect(screen.queryByText(/42|object Object/)).toBeNull();
    expect(screen.queryByText(EMPTY_NOTIFICATIONS_TEXT)).toBeNull();
    expect(readBodies()).toEqual([{ notificationIds: ['a', 'd', 'e'] }]);
  });

  it('sends nothing when nothing is unseen', async () => {
    answer = { notifications: [C], unseen: [] };
    await showList();
    expect(readBodies()).toEqual([]);
  });

  it('marks a notification that arrives while the list shows at once', async () => {
    answer = { notifications: [C], unseen: [] };
    const rendered = await showList();
    // Focus does not change here: the new id alone changes the key in useReadMarking, from [] to
    // ["a"], and that runs the effect again.
    await pushArrives(rendered, A);
    expect(screen.getByText(`${A.text} `)).toBeOnTheScreen();
    expect(readBodies()).toEqual([{ notificationIds: ['a'] }]);
  });

  it('sends nothing while another screen covers the list, and marks the change on coming back', async () => {
    answer = { notifications: [C], unseen: [] };
    const rendered = await showList();
    // The list stays mounted under Cover and still refetches, hence two list calls, but it is out
    // of focus there, so the effect holds the ids back until the return.
    await act(() => rendered.navigationRef.navigate('Cover'));
    await pushArrives(rendered, B);
    expect(listCalls()).toBe(2);
    expect(readBodies()).toEqual([]);

    await act(() => rendered.navigationRef.goBack());
    await settle();
    expect(readBodies()).toEqual([{ notificationIds: ['b'] }]);
  });

  it('leaves a failed marking unsaid, and sends it again when the list comes back into view', async () => {
    answer = { notifications: [A, B], unseen: ['a', 'b'] };
    // Registered before showList, so it answers the first POST and is then used up; the second
    // POST reaches the working handler.
    service.onPost('notifications/read').replyOnce(500, { err: { ru: 'Сервис недоступен' } });
    const rendered = await showList();
    expect(readBodies()).toHaveLength(1);
    expect(screen.queryByText('Сервис недоступен')).toBeNull();

    // The unseen ids are the same as before, so it is the loss and return of focus that runs the
    // marking again.
    await act(() => rendered.navigationRef.navigate('Cover'));
    await act(() => rendered.navigationRef.goBack());
    await settle();
    expect(readBodies()).toEqual([{ notificationIds: ['a', 'b'] }, { notificationIds: ['a', 'b'] }]);
    expect(answer.unseen).toEqual([]);
  });
});

describe('the list', () => {
  it("draws the service's notifications in its order", async () => {
    answer = { notifications: [B, C, A], unseen: [] };
    await showList();
    // The pattern holds one word from each text, and the matches come in tree order, so the array
    // shows the order drawn.
    const rows = screen.getAllByText(/Сайкл|заказ|Алматы/).map((row) => row.props.children as string);
    expect(rows).toEqual([`${B.text} `, `${C.text} `, `${A.text} `]);
    expect(screen.queryByText(EMPTY_NOTIFICATIONS_TEXT)).toBeNull();
  });

  it('shows the preloader while the first answer comes, then the rows', async () => {
    // Takes the resolver of the held reply. It does nothing until the request has arrived, so
    // release has to be called after that; the reply carries answer as it stands at the release.
    let release: () => void = () => undefined;
    service
      .onGet('user/notifications')
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([200, answer]))));
    answer = { notifications: [C], unseen: [] };
    await showList();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_NOTIFICATIONS_TEXT)).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText(`${C.text} `)).toBeOnTheScreen();
  });

  it('shows the empty state after an answer without notifications', async () => {
    service.onGet('user/notifications').replyOnce(200, { notifications: [], unseen: [] });
    await showList();
    expect(screen.getByText(EMPTY_NOTIFICATIONS_TEXT)).toBeOnTheScreen();
  });

  // A refusal is shown in the service's own words, while a 200 whose body cannot be parsed counts
  // as a failure too and gets the general text.
  it.each([
    { failure: 'a refusal', reply: [500, { err: { ru: 'Сервис недоступен' } }], text: 'Сервис недоступен' },
    { failure: 'an answer that is not JSON', reply: [200, 'not json {'], text: 'Произошла ошибка' },
  ])('after $failure on the first request says so, and a new attempt brings the rows', async (row) => {
    service.onGet('user/notifications').replyOnce(row.reply[0] as number, row.reply[1]);
    answer = { notifications: [C], unseen: [] };
    await showList();
    expect(screen.getByText(row.text)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_NOTIFICATIONS_TEXT)).toBeNull();
    let release: () => void = () => undefined;
    // Drops the lasting handlers added by showList; left in place, they would answer the new
    // attempt at once and the loader could not be watched.
    service.resetHandlers();
    service
      .onGet('user/notifications')
      .replyOnce(() => new Promise((resolve) => (release = () => resolve([200, answer]))));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Повторить' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Повторить' })));
    // the new attempt waits on the loader, never on the empty text
    await waitFor(() => expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen());
    expect(screen.queryByText(EMPTY_NOTIFICATIONS_TEXT)).toBeNull();
    expect(screen.queryByText(row.text)).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.getByText(`${C.text} `)).toBeOnTheScreen();
  });

  it('keeps the rows it has when a later request fails', async () => {
    answer = { notifications: [C], unseen: [] };
    const rendered = await showList();
    service.onGet('user/notifications').replyOnce(500, { err: { ru: 'Сервис недоступен' } });
    await act(() => rendered.queryClient.refetchQueries({ queryKey: notificationsKeys.list() }));
    await settle();
    expect(screen.getByText(`${C.text} `)).toBeOnTheScreen();
    expect(screen.queryByText('Сервис недоступен')).toBeNull();
  });

  it('asks again when pulled down, keeping its rows meanwhile', async () => {
    answer = { notifications: [C], unseen: [] };
    await showList();
    answer = { notifications: [A, C], unseen: [] };
    const list = screen.getByTestId('notification-list');
    // The pull's own spinner is kept off. Calling onRefresh from the props takes the place of the
    // gesture.
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(listCalls()).toBe(2);
    expect(screen.getByText(`${A.text} `)).toBeOnTheScreen();
    expect(screen.getByText(`${C.text} `)).toBeOnTheScreen();
  });
});
