/*
 * Checks the member-only promotion lists over calls to a test server: questions, ranch days, ranch
 * offers and arena tickets. `list` asserts status 200 before handing back the body, so a refused
 * call fails there and not later as an odd record. The tests compare ids, types and sections with
 * what the fixtures are expected to hold, and check the shape of each ticket record.
 */
import { setUpTestServer } from '../testServer';
import type { NpcTicket, RanchEvent, RanchProgramDay } from '../types';

/**
 * Every call in these tests is a GET, so one server state can serve them all; a test that changed
 * data would need the reset between tests.
 */
const server = setUpTestServer({ resetEachTest: false });

const PATHS = ['faq/forUser', 'ranchProgramFor10Days', 'ranchEvents/for10Days', 'npcTicket'];

async function list<T>(path: string): Promise<T[]> {
  const result = await server.call('GET', `/main/api/${path}`, { token: 'token-member' });
  expect(result.status).toBe(200);
  return result.body as T[];
}

describe('promotion lists', () => {
  it.each(PATHS)('%s: 401 without a token, 403 with an unknown one', async (path) => {
    expect((await server.call('GET', `/main/api/${path}`)).status).toBe(401);
    const expired = await server.call('GET', `/main/api/${path}`, { token: 'token-forgotten' });
    expect(expired.status).toBe(403);
    expect(expired.body).toEqual({ err: { ru: expect.any(String) } });
  });

  it('gives the questions', async () => {
    expect(await list('faq/forUser')).toContainEqual({
      _id: 'faq-children',
      question: expect.any(String),
      answer: expect.any(String),
    });
  });

  it('gives the programme and the offers of the coming ten days only', async () => {
    const days = await list<RanchProgramDay>('ranchProgramFor10Days');
    // Comparing the full list of ids also shows that no day outside the window gets through.
    expect(days.map((day) => day._id)).toEqual(['ranch-day-today', 'ranch-day-tomorrow']);
    expect(days[0].info?.[0]).toEqual({ icon: expect.stringMatching(/\.svg$/), title: '07:00 Йога' });

    const offers = await list<RanchEvent>('ranchEvents/for10Days');
    expect(offers.map((offer) => offer.type)).toEqual(['ticket', 'tent', 'bigTent']);
    // one offer runs short of tickets
    expect(offers.some((offer) => (offer.maxCount ?? 0) - (offer.initialCount ?? 0) < 50)).toBe(true);
  });

  // what the app checks on each ticket record before it shows any
  it.each(['ranchEvents/for10Days', 'npcTicket'])(
    '%s: every ticket record carries its `_id`, `name`, `type` and `price`',
    async (path) => {
      const tickets = await list<Record<string, unknown>>(path);
      expect(tickets.length).toBeGreaterThan(0);
      for (const ticket of tickets) {
        expect(ticket).toMatchObject({
          _id: expect.any(String),
          name: expect.any(String),
          type: expect.any(String),
          price: expect.any(Number),
        });
      }
    },
  );

  it('gives the arena tickets: four sectors and the after party', async () => {
    const tickets = await list<NpcTicket>('npcTicket');
    // The route sends the tickets unsorted, so the sectors come in the order of the fixture, and a
    // reordered fixture fails here.
    expect(tickets.filter((ticket) => ticket.name === 'NPCTICKET').map((ticket) => ticket.section)).toEqual([
      'A',
      'B',
      'VIP1',
      'VIP2',
    ]);
    expect(tickets.find((ticket) => ticket.name === 'AFTERPARTY')).toMatchObject({ price: 20000 });
  });
});
