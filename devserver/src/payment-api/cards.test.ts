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

  it('gives an empty list to a member without cards', async () => {
    expect((await server.call('GET', '/payment/api/cards', { token: 'token-banned' })).body).toEqual([]);
  });
});
