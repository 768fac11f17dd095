import { setUpTestServer } from '../testServer';
import type { NotificationAnswer } from '../types';

const server = setUpTestServer();

async function notifications(token: string): Promise<NotificationAnswer> {
  const result = await server.call('GET', '/notify/api/user/notifications', { token });
  expect(result.status).toBe(200);
  return result.body as NotificationAnswer;
}

const addNotification = (body: unknown) => server.call('POST', '/__control/notifications', { body });

describe('notifications', () => {
  it("lists the member's notifications with the unseen ids, and marking read takes ids out of unseen", async () => {
    const before = await notifications('token-member');
    expect(before.notifications.map((item) => item._id)).toEqual([
      'n-member-announcement',
      'n-member-personal',
      'n-member-shop',
      'n-member-script-link',
      'n-member-untyped',
    ]);
    expect(before.unseen).toEqual(['n-member-announcement', 'n-member-personal']);

    const read = await server.call('POST', '/notify/api/notifications/read', {
      token: 'token-member',
      body: { notificationIds: ['n-member-announcement', 'n-guest-welcome'] },
    });
    expect(read.status).toBe(200);
    expect(read.body).toEqual({ unseen: ['n-member-personal'] });
    expect((await notifications('token-member')).unseen).toEqual(['n-member-personal']);
    // another member's id is not touched
    expect((await notifications('token-guest')).unseen).toEqual(['n-guest-welcome']);
  });

  it('answers empty lists for a member without notifications', async () => {
    expect(await notifications('token-superadmin')).toEqual({ notifications: [], unseen: [] });
  });

  it.each([
    { who: 'no token', token: undefined, status: 401 },
    { who: 'an unknown token', token: 'token-forgotten', status: 403 },
  ])('answers $who with $status', async ({ token, status }) => {
    const list = await server.call('GET', '/notify/api/user/notifications', { token });
    const read = await server.call('POST', '/notify/api/notifications/read', {
      token,
      body: { notificationIds: [] },
    });
    expect([list.status, read.status]).toEqual([status, status]);
  });

  it.each([{}, { notificationIds: 'n-member-personal' }, { notificationIds: [1] }])(
    'refuses to mark %p',
    async (body) => {
      const read = await server.call('POST', '/notify/api/notifications/read', {
        token: 'token-member',
        body,
      });
      expect(read.status).toBe(400);
      expect((await notifications('token-member')).unseen).toHaveLength(2);
    },
  );
});

describe('POST /__control/notifications', () => {
  it("puts an unseen notification first in the member's list and answers the push that tells of it", async () => {
    const added = await addNotification({
      userId: 'u-member',
      text: 'Завтра бассейн закрыт на уборку.',
      type: 'announcement',
      awayLink: 'https://ferolan.example/pool',
    });
    expect(added.status).toBe(200);
    const { notification, push } = added.body as {
      notification: { _id: string; created_at: string };
      push: unknown;
    };
    expect(push).toEqual({ title: 'Ferolan', body: 'Завтра бассейн закрыт на уборку.', data: {} });
    expect(Math.abs(Date.parse(notification.created_at) - Date.now())).toBeLessThan(60_000);

    const after = await notifications('token-member');
    expect(after.notifications[0]).toEqual({
      _id: notification._id,
      created_at: notification.created_at,
      type: 'announcement',
      text: 'Завтра бассейн закрыт на уборку.',
      awayLink: 'https://ferolan.example/pool',
    });
    expect(after.notifications).toHaveLength(6);
    expect(after.unseen).toEqual([notification._id, 'n-member-announcement', 'n-member-personal']);
    // each added one has its own id, and a member without any gets a list
    await addNotification({ userId: 'u-superadmin', text: 'Первое' });
    const second = await notifications('token-superadmin');
    expect(second.unseen).toHaveLength(1);
    expect(second.unseen[0]).not.toBe(notification._id);
  });

  it('is gone after a reset', async () => {
    await addNotification({ userId: 'u-member', text: 'Временное' });
    await server.reset();
    expect((await notifications('token-member')).notifications).toHaveLength(5);
  });

  it.each([
    [{ text: 'Без участника' }, 404],
    [{ userId: 'u-nobody', text: 'Никому' }, 404],
    [{ userId: 'u-member' }, 400],
    [{ userId: 'u-member', text: '' }, 400],
    [{ userId: 'u-member', text: 'Тип', type: 5 }, 400],
    [{ userId: 'u-member', text: 'Ссылка', awayLink: ['https://x'] }, 400],
  ])('refuses %p with %i and adds nothing', async (body, status) => {
    const added = await addNotification(body);
    expect(added.status).toBe(status);
    expect(added.body).toEqual({ err: { ru: expect.any(String) } });
    expect((await notifications('token-member')).notifications).toHaveLength(5);
  });
});
