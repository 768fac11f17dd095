import { io, type Socket } from 'socket.io-client';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

describe('GET cards', () => {
  it('401 without a token, 403 with an unknown one', async () => {
    expect((await server.call('GET', '/payment/api/cards')).status).toBe(401);
    expect((await server.call('GET', '/payment/api/cards', { token: 'token-forgotten' })).status).toBe(403);
  });

  it("gives the member's two cards in the service's order, the default one second", async () => {
    const answer = await server.call('GET', '/payment/api/cards', { token: 'token-member' });
    expect(answer.body).toEqual([
      { _id: 'card-member-visa', type: 'VI', hash: '4405-63**-****-1234', isDefault: false },
      { _id: 'card-member-mc', type: 'MC', hash: '5169-49**-****-5678', isDefault: true },
    ]);
  });

  it('gives the one card of a member who pays monthly', async () => {
    expect((await server.call('GET', '/payment/api/cards', { token: 'token-banned' })).body).toEqual([
      { _id: 'card-banned-visa', type: 'VI', hash: '4400-43**-****-4321', isDefault: true },
    ]);
  });

  it('gives an empty list to a member without cards', async () => {
    expect((await server.call('GET', '/payment/api/cards', { token: 'token-go-trial' })).body).toEqual([]);
  });
});

const cardsOf = async (token: string) =>
  (
    (await server.call('GET', '/payment/api/cards', { token })).body as { _id: string; isDefault: boolean }[]
  ).map((card) => `${card._id}${card.isDefault ? '*' : ''}`);

describe('DELETE cards/{id} and POST /changeDefaultCard', () => {
  it.each([
    [
      'the default card: the one left becomes the default',
      'card-member-mc',
      'success',
      ['card-member-visa*'],
    ],
    ['the other card', 'card-member-visa', 'success', ['card-member-mc*']],
  ])('deleting %s', async (_case, cardId, answer, left) => {
    const result = await server.call('DELETE', `/payment/api/cards/${cardId}`, { token: 'token-member' });
    expect(result.body).toBe(answer);
    expect(await cardsOf('token-member')).toEqual(left);
  });

  it("answers 404 for another member's card and keeps it", async () => {
    const result = await server.call('DELETE', '/payment/api/cards/card-member-visa', {
      token: 'token-banned',
    });
    expect(result.status).toBe(404);
    expect(await cardsOf('token-member')).toHaveLength(2);
  });

  it('keeps the only card of a member who pays monthly, answering something other than "success"', async () => {
    const result = await server.call('DELETE', '/payment/api/cards/card-banned-visa', {
      token: 'token-banned',
    });
    expect(result.status).toBe(200);
    expect(result.body).not.toBe('success');
    expect(await cardsOf('token-banned')).toEqual(['card-banned-visa*']);
  });

  it('deletes a second card of a member who pays monthly', async () => {
    const bound = await bind('token-banned');
    const result = await server.call('DELETE', `/payment/api/cards/${bound}`, { token: 'token-banned' });
    expect(result.body).toBe('success');
    expect(await cardsOf('token-banned')).toEqual(['card-banned-visa*']);
  });

  it('makes the given card the default', async () => {
    const result = await server.call('POST', '/payment/api/changeDefaultCard', {
      token: 'token-member',
      body: { cardId: 'card-member-visa' },
    });
    expect(result.status).toBe(200);
    expect(await cardsOf('token-member')).toEqual(['card-member-visa*', 'card-member-mc']);
    const foreign = await server.call('POST', '/payment/api/changeDefaultCard', {
      token: 'token-banned',
      body: { cardId: 'card-member-mc' },
    });
    expect(foreign.status).toBe(404);
  });
});

// The binding page of a new binding: its path.
async function bindingPage(token: string): Promise<string> {
  const answer = await server.call('POST', '/payment/api/paybox/cards/init', { token });
  const { redirectUrl } = answer.body as { redirectUrl: string };
  expect(redirectUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gateway\/cards\/[0-9a-f]+$/);
  return new URL(redirectUrl).pathname;
}

async function bind(token: string): Promise<string> {
  await server.call('POST', '/__control/payment-outcome', { body: { delayMs: 0 } });
  await server.call('POST', `${await bindingPage(token)}/bind`);
  await new Promise((resolve) => setTimeout(resolve, 50));
  const cards = (await server.call('GET', '/payment/api/cards', { token })).body as { _id: string }[];
  return cards[cards.length - 1]._id;
}

describe('card binding on the gateway page', () => {
  let socket: Socket | undefined;
  afterEach(() => socket?.disconnect());

  async function room(token: string, userId: string) {
    const client = io(server.urls.paymentSocket, {
      transports: ['websocket'],
      reconnection: false,
      auth: { token },
    });
    socket = client;
    await client.emitWithAck('createUserPaymentRoom', userId);
    return () => new Promise<unknown>((resolve) => client.once('saveCardStatus', resolve));
  }

  it('shows "Привязать" and "Отказ" on a first address holding neither outcome word', async () => {
    const path = await bindingPage('token-member');
    expect(path).not.toMatch(/success|failure/);
    const page = await server.call('GET', path);
    expect(page.text).toContain('Привязать');
    expect(page.text).toContain('Отказ');
    // framed by the app, it tells the app its address
    expect(page.text).toContain("type: 'ferolan:address'");
  });

  it.each([
    ['"success": the card is added, the first one becomes the default', {}, { status: 'success' }, 1],
    [
      'a failure outcome: no card',
      { status: 'failed', reason: 'Карта отклонена' },
      { status: 'failed', reason: 'Карта отклонена' },
      0,
    ],
  ])(
    '"Привязать" leads to the success address and then reports %s',
    async (_case, outcome, message, cards) => {
      const heard = (await room('token-go-trial', 'u-go-trial'))();
      await server.call('POST', '/__control/payment-outcome', { body: { ...outcome, delayMs: 0 } });
      const page = await server.call('POST', `${await bindingPage('token-go-trial')}/bind`);
      expect(page.text).toContain('Карта принята');
      expect(await heard).toEqual(message);
      const list = (await server.call('GET', '/payment/api/cards', { token: 'token-go-trial' })).body as {
        isDefault: boolean;
      }[];
      expect(list).toHaveLength(cards);
      if (cards) expect(list[0].isDefault).toBe(true);
    },
  );

  it('"Отказ" leads to the failure address, adds nothing, and the binding is done with', async () => {
    const path = await bindingPage('token-go-trial');
    const page = await server.call('POST', `${path}/refuse`);
    expect(page.text).toContain('Привязка отклонена');
    expect(await cardsOf('token-go-trial')).toEqual([]);
    expect((await server.call('POST', `${path}/bind`)).status).toBe(404);
  });
});
