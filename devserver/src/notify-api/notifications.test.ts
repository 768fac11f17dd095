import { setUpTestServer } from '../testServer';
import type { NotificationAnswer } from '../types';

const server = setUpTestServer();

async function notifications(token: string): Promise<NotificationAnswer> {
  const result = await server.call('GET', '/notify/api/user/notifications', { token });
  expect(result.status).toBe(200);
  return result.body as NotificationAnswer;
}

describe('notifications', () => {
  it("lists the member's notifications with the unseen ids, and marking read takes ids out of unseen", async () => {
    const before = await notifications('token-member');
    expect(before.notifications.map((item) => item._id)).toEqual([
      'n-member-announcement',
      'n-member-personal',
      'n-member-shop',
    ]);
    expect(before.unseen).toEqual(['n-member-announcement', 'n-member-personal']);

    const read = await server.call('POST', '/notify/api/notifications/read', {
      token: 'token-member',
      body: { notificationIds: ['n-member-announcement', 'n-guest-welcome'] },
    });
    expect(read.status).toBe(200);
    expect((await notifications('token-member')).unseen).toEqual(['n-member-personal']);
    // another member's id is not touched
    expect((await notifications('token-guest')).unseen).toEqual(['n-guest-welcome']);
  });

  it('answers empty lists for a member without notifications', async () => {
    expect(await notifications('token-superadmin')).toEqual({ notifications: [], unseen: [] });
  });
});
