import type { LoginResult } from '@/core/user/userTypes';

import { setUpTestServer } from './testServer';

const server = setUpTestServer();

async function rulesAtStart(): Promise<LoginResult['showInApp']> {
  const result = await server.call('POST', '/main/api/login', { token: 'token-member', body: {} });
  return (result.body as LoginResult).showInApp;
}

describe('scenario "kaspi-friday"', () => {
  it('switches the Kaspi promotion on in the login rules; a plain reset switches it off again', async () => {
    expect((await rulesAtStart())?.[0]?.kaspiFriday?.isVisible).toBe(false);

    await server.reset('kaspi-friday');
    expect(await rulesAtStart()).toEqual([
      { kaspiFriday: { isVisible: true, month: 11, dateText: '29 ноября' } },
    ]);

    await server.reset();
    expect((await rulesAtStart())?.[0]?.kaspiFriday?.isVisible).toBe(false);
  });

  it('holds for the rules of an SMS sign-in too', async () => {
    await server.reset('kaspi-friday');
    const { body } = await server.call('POST', '/main/api/login', { body: { phoneNumber: '77010000003' } });
    const id = (body as { userId: string }).userId;
    const checked = await server.call('POST', '/main/api/checkSms', { body: { smsCode: '1111', id } });
    expect((checked.body as LoginResult).showInApp?.[0]?.kaspiFriday?.isVisible).toBe(true);
  });
});
