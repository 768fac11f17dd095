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
