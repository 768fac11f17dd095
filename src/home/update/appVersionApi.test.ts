/*
 * Checks getAppVersion against a mocked HTTP client: the address it asks and its rejection of
 * answers with the wrong shape.
 */
import MockAdapter from 'axios-mock-adapter';

import { isMalformedAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { getAppVersion } from '@/home/update/appVersionApi';

let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

describe('getAppVersion', () => {
  it('asks the main service for the version published for this app', async () => {
    server.onGet('apps/getLastVersionOfApp').reply(200, { version: '3.5.3', app: 'ferolan' });
    await expect(getAppVersion()).resolves.toEqual({ version: '3.5.3', app: 'ferolan' });
    // getUri joins the recorded request's base address, path and query, so all three are checked
    // together.
    expect(apiAxios.getUri(server.history.get[0])).toBe(
      'http://127.0.0.1:4010/main/api/apps/getLastVersionOfApp?app=ferolan',
    );
  });

  it.each([
    ['a text', '3.5.3'],
    ['a version that is no text', { version: 354 }],
    ['nothing', ''],
  ])('takes %s for a failure', async (_case, answer) => {
    // The status is 200 throughout, so the failure has to come from parsing the answer.
    server.onGet('apps/getLastVersionOfApp').reply(200, answer);
    // Turns the rejection into a value that can be inspected.
    const failure = await getAppVersion().catch((error: unknown) => error);
    expect(isMalformedAnswer(failure)).toBe(true);
  });
});
