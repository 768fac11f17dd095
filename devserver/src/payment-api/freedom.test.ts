import { io, type Socket } from 'socket.io-client';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();
let socket: Socket | undefined;

afterEach(() => {
  socket?.disconnect();
  socket = undefined;
});

const IIN = '950505400123';
const APPLICATION = {
  iin: IIN,
  code: '1111',
  email: 'aigerim@example.kz',
  principal: 225000,
  period: 12,
  id: 'offer-fitness-year',
};

const post = (path: string, body: unknown, token = 'token-member') =>
  server.call('POST', `/payment/api/${path}`, { token, body });

// Joins the member's credit room and waits for the decision.
async function decision(userId: string): Promise<unknown> {
  const client = io(server.urls.paymentSocket, { transports: ['websocket'], reconnection: false });
  socket = client;
  const received = new Promise<unknown>((resolve) => client.once('getResFreedom', resolve));
  await client.emitWithAck('createFreedomResRoom', userId);
  return received;
}

describe('member calls', () => {
  it.each(['sendOtp', 'sendToScoring'])('%s: 401 without a token, 403 with an unknown one', async (path) => {
    expect((await server.call('POST', `/payment/api/${path}`, { body: {} })).status).toBe(401);
    const expired = await post(path, {}, 'token-forgotten');
    expect(expired.status).toBe(403);
    expect(expired.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('Freedom credit', () => {
  it.each(['95050540012', '9505054001234', '95050540012a', 950505400123])(
    'sendOtp refuses the IIN %p',
    async (iin) => {
      const result = await post('sendOtp', { iin });
      expect(result.status).toBe(400);
      expect(result.body).toEqual({ err: { ru: 'ИИН должен состоять из 12 цифр' } });
    },
  );

  it('sends the application and later tells the credit room the decision', async () => {
    const coming = decision('u-member');
    expect((await post('sendOtp', { iin: IIN })).status).toBe(200);
    const sent = await post('sendToScoring', APPLICATION);
    expect(sent.status).toBe(200);
    expect(await coming).toEqual({
      result: { result: 'APPROVED', redirect_url: expect.stringMatching(/\/media\/freedom-credit\.svg$/) },
    });
  });

  it('rejects the IIN the fixture rejects', async () => {
    const coming = decision('u-member');
    await post('sendOtp', { iin: '900101000000' });
    await post('sendToScoring', { ...APPLICATION, iin: '900101000000' });
    expect(await coming).toEqual({ result: { result: 'REJECTED' } });
  });

  it.each([
    ['no code asked for this IIN', { iin: '950505400999' }, 'Сначала запросите SMS-код для этого ИИН'],
    ['a wrong code', { code: '0000' }, 'Неверный SMS-код'],
    ['a bad e-mail', { email: 'aigerim' }, 'Некорректный e-mail'],
    ['a principal of nothing', { principal: 0 }, 'Некорректная сумма рассрочки'],
    ['a term of 4 months', { period: 4 }, 'Срок рассрочки: 3, 6 или 12 месяцев'],
    ['an unknown subscription', { id: 'offer-nowhere' }, 'Абонемент не найден'],
  ])('sendToScoring refuses %s with 400 err.ru', async (_case, change, ru) => {
    await post('sendOtp', { iin: IIN });
    const result = await post('sendToScoring', { ...APPLICATION, ...change });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru } });
  });
});
