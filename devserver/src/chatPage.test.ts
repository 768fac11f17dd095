import { setUpTestServer } from './testServer';

const server = setUpTestServer();

describe("the messaging app's chat page", () => {
  it('opens the chat of a number of digits', async () => {
    const result = await server.call('GET', '/chat/77010000003');
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toMatch(/^text\/html/);
    expect(result.text).toContain('+77010000003');
  });

  it.each(['/chat/7701%3Cb%3E', '/chat/+77010000003', '/chat/'])('has no page at %s', async (path) => {
    expect((await server.call('GET', path)).status).toBe(404);
  });
});
