// The in-process devserver behind a screen test. The file itself must run in timeZoneEnvironment.js
// (Node's fetch) and give the app's clients axios's Node build, before anything imports them:
//   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
import { startTestServer, type TestServer } from '../../devserver/src/testServer';
import { apiAxios } from '@/core/api/httpClients';
import { removeToken, setToken } from '@/core/storage/tokenStore';

declare global {
  var nodeFetch: typeof fetch | undefined;
}

export interface RecordedCall {
  method: string;
  path: string;
  body: unknown;
}

export interface ScreenServer {
  readonly server: TestServer;
  // the service calls since the reset, filtered by path and method
  requests(path: string, method?: string): Promise<RecordedCall[]>;
  // a pass of the member as the service holds it now
  pass<T = Record<string, unknown>>(id: string): Promise<T>;
}

export function setUpScreenServer(token: string): ScreenServer {
  let current: TestServer | undefined;
  const savedBase = apiAxios.defaults.baseURL;
  const savedFetch = globalThis.fetch;
  const server = () => {
    if (!current) throw new Error('the devserver starts in beforeAll');
    return current;
  };

  beforeAll(async () => {
    if (!globalThis.nodeFetch) throw new Error('run this file in testing/timeZoneEnvironment.js');
    globalThis.fetch = globalThis.nodeFetch;
    current = await startTestServer();
    apiAxios.defaults.baseURL = current.urls.main;
  });
  beforeEach(async () => {
    await server().reset();
    await setToken(token);
  });
  afterEach(() => removeToken());
  afterAll(async () => {
    await current?.close();
    apiAxios.defaults.baseURL = savedBase;
    globalThis.fetch = savedFetch;
  });

  return {
    get server() {
      return server();
    },
    async requests(path, method) {
      const query = new URLSearchParams({ path: `/main/api/${path}`, ...(method && { method }) });
      const answer = await server().call('GET', `/__control/requests?${query}`);
      return (answer.body as { requests: RecordedCall[] }).requests;
    },
    async pass<T>(id: string) {
      const answer = await server().call('GET', `/main/api/userSubscriptions/${id}`, { token });
      return answer.body as T;
    },
  };
}
