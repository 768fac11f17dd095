import { startDevserver, type DevserverUrls } from './server';

export interface CallOptions {
  token?: string;
  body?: unknown;
  // sent as it is, for broken JSON
  rawBody?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  // parsed JSON, or undefined when the answer was not JSON
  body: unknown;
  text: string;
  headers: Headers;
}

export interface TestServer {
  urls: DevserverUrls;
  call(method: string, path: string, options?: CallOptions): Promise<CallResult>;
  reset(scenario?: string): Promise<void>;
  close(): Promise<void>;
}

// One in-process devserver on free ports, for a test file.
export async function startTestServer(): Promise<TestServer> {
  const server = await startDevserver({ port: 0, checkinSocketPort: 0, paymentSocketPort: 0, quiet: true });

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | undefined = options.rawBody;
    if (options.body !== undefined) payload = JSON.stringify(options.body);
    if (payload !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(`${server.urls.origin}${path}`, { method, headers, body: payload });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, body, text, headers: response.headers };
  };

  return {
    urls: server.urls,
    call,
    async reset(scenario) {
      const result = await call('POST', '/__control/reset', { body: scenario ? { scenario } : {} });
      if (result.status !== 200) throw new Error(`reset failed: ${result.text}`);
    },
    close: server.close,
  };
}

// The usual set-up of a test file: one server for the file, started before its tests and closed after
// them, and (unless `resetEachTest` is false) reset from the fixtures before each test.
export function setUpTestServer({ resetEachTest = true }: { resetEachTest?: boolean } = {}): TestServer {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (!server) throw new Error('the test server starts in beforeAll: use it inside a test or a hook');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  if (resetEachTest) beforeEach(() => current().reset());
  afterAll(() => server?.close());
  return {
    get urls() {
      return current().urls;
    },
    call: (method, path, options) => current().call(method, path, options),
    reset: (scenario) => current().reset(scenario),
    close: () => current().close(),
  };
}
