import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { isMalformedAnswer } from '@/core/api/answers';
import { notifyApiAxios } from '@/core/api/httpClients';
import {
  getNotifications,
  notificationsKeys,
  useGetNotifications,
  useReadNotifications,
  useRefreshNotifications,
} from '@/core/push/notificationsApi';
import { CommitCounter, settle } from '@/test/settle';
import { createTestQueryClient } from '@/test/testQueryClients';

const ANSWER = {
  notifications: [{ _id: 'n1', created_at: '2026-01-05T10:00:00Z', type: 'personal', text: 'Привет' }],
  unseen: ['n1'],
};

let service: MockAdapter;
beforeEach(() => {
  service = new MockAdapter(notifyApiAxios);
});
afterEach(() => service.restore());

type Wrapper = ({ children }: { children: ReactNode }) => ReactNode;

function withClient() {
  const client = createTestQueryClient();
  const wrapper: Wrapper = ({ children }) => (
    <QueryClientProvider client={client}>
      <CommitCounter>{children}</CommitCounter>
    </QueryClientProvider>
  );
  return { client, wrapper };
}

describe('getNotifications', () => {
  it('answers the list and the unseen ids', async () => {
    service.onGet('user/notifications').reply(200, ANSWER);
    await expect(getNotifications()).resolves.toEqual(ANSWER);
  });

  it.each([
    ['not JSON', '<html>oops</html>'],
    ['an empty record', {}],
    ['a list without unseen ids', { notifications: [] }],
    ['notifications as a record', { notifications: { n1: ANSWER.notifications[0] }, unseen: [] }],
  ])('treats an answer that is %s as a failure', async (_case, body) => {
    service.onGet('user/notifications').reply(200, body);
    const failure = await getNotifications().catch((error: unknown) => error);
    expect(isMalformedAnswer(failure)).toBe(true);
  });

  const [good] = ANSWER.notifications;

  // One odd field leaves only itself missing: the row still shows, its text never a record or a number.
  it.each([
    ['a null type', { type: null }, { type: undefined }],
    ['a number type', { type: 3 }, { type: undefined }],
    ['a number text', { text: 42 }, { text: undefined }],
    ['a text that is a record', { text: { ru: 'Привет' } }, { text: undefined }],
    ['a null link', { awayLink: null }, { awayLink: undefined }],
    ['an unreadable time', { created_at: null }, { created_at: '' }],
  ])('keeps a notification with %s, and the rest of the list', async (_case, odd, read) => {
    const notifications = [good, { ...good, _id: 'n2', ...odd }];
    service.onGet('user/notifications').reply(200, { notifications, unseen: ['n1', 'n2'] });
    await expect(getNotifications()).resolves.toEqual({
      notifications: [good, { ...good, _id: 'n2', ...read }],
      unseen: ['n1', 'n2'],
    });
  });

  it('leaves out the notifications and unseen ids it cannot key', async () => {
    const body = {
      notifications: [{ created_at: 'x', text: 'без id' }, good, null],
      unseen: ['n1', null, 7],
    };
    service.onGet('user/notifications').reply(200, body);
    await expect(getNotifications()).resolves.toEqual({ notifications: [good], unseen: ['n1'] });
  });
});

describe('the hooks keep the list fresh themselves', () => {
  it.each([
    [
      'a refresh after a push',
      (wrapper: Wrapper) => {
        const { result } = renderHook(() => useRefreshNotifications(), { wrapper });
        return act(() => result.current());
      },
    ],
    [
      'marking notifications read',
      async (wrapper: Wrapper) => {
        service.onPost('notifications/read').reply(200, { ok: true });
        const { result } = renderHook(() => useReadNotifications(), { wrapper });
        await act(() => result.current.mutateAsync(['n1']));
      },
    ],
  ])('%s fetches the list again', async (_case, run) => {
    service.onGet('user/notifications').reply(200, ANSWER);
    const { client, wrapper } = withClient();
    const list = renderHook(() => useGetNotifications(), { wrapper });
    await waitFor(() => expect(list.result.current.isSuccess).toBe(true));
    expect(service.history.get).toHaveLength(1);

    await run(wrapper);
    await waitFor(() => expect(service.history.get).toHaveLength(2));
    // the new list reaches the hooks a tick after its answer
    await settle();
    expect(client.getQueryState(notificationsKeys.list())?.isInvalidated).toBe(false);
  });
});
