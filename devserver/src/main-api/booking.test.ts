import type { TrainingEvent } from '../types';
import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

const CHANGES = [
  ['POST', 'eventAddParticipant'],
  ['POST', 'eventDeleteParticipant'],
  ['PUT', 'addParticipantToWaitlist'],
  ['PUT', 'removeParticipantFromWaitlist'],
] as const;

function change(method: string, path: string, eventId: unknown, token = 'token-member') {
  return server.call(method, `/main/api/${path}`, { token, body: { eventId } });
}

async function event(id: string): Promise<TrainingEvent> {
  const result = await server.call('GET', `/main/api/event/${id}`, { token: 'token-member' });
  expect(result.status).toBe(200);
  return result.body as TrainingEvent;
}

const participants = async (id: string) => (await event(id)).participantsList.map(({ user }) => user);

describe('member calls', () => {
  it.each([...CHANGES, ['GET', 'event/ev-today-pilates'] as const])(
    '%s %s: 401 without a token, 403 with an unknown one',
    async (method, path) => {
      const body = method === 'GET' ? undefined : { eventId: 'ev-today-pilates' };
      expect((await server.call(method, `/main/api/${path}`, { body })).status).toBe(401);
      const expired = await server.call(method, `/main/api/${path}`, { token: 'token-forgotten', body });
      expect(expired.status).toBe(403);
      expect(expired.body).toEqual({ err: { ru: expect.any(String) } });
    },
  );
});

describe('GET event/:id', () => {
  it('answers one populated event, 404 for an unknown one', async () => {
    expect(await event('ev-today-pilates')).toMatchObject({ groupTraining: { name: 'Пилатес' } });
    const missing = await server.call('GET', '/main/api/event/ev-nowhere', { token: 'token-member' });
    expect(missing.status).toBe(404);
  });
});

describe('booking', () => {
  it('books and cancels; the event, the events list and the answer show it', async () => {
    const booked = await change('POST', 'eventAddParticipant', 'ev-today-pilates');
    expect(booked.status).toBe(200);
    expect(booked.body).toMatchObject({
      user: { _id: 'u-member' },
      event: { _id: 'ev-today-pilates', participantsList: [{ user: 'u-member' }] },
    });
    const mine = await server.call('GET', '/main/api/events?filter[participantId]=u-member', {
      token: 'token-member',
    });
    expect(JSON.stringify(mine.body)).toContain('ev-today-pilates');

    const cancelled = await change('POST', 'eventDeleteParticipant', 'ev-today-pilates');
    expect(cancelled.status).toBe(200);
    expect(await participants('ev-today-pilates')).toEqual([]);
  });

  it('answers 402 with err.ru to a member without an active subscription', async () => {
    for (const [method, path] of [CHANGES[0], CHANGES[2]]) {
      const result = await change(method, path, 'ev-tomorrow-full-pilates', 'token-no-subscription');
      expect(result.status).toBe(402);
      expect(result.body).toEqual({ err: { ru: expect.stringContaining('нет абонемента') } });
    }
  });

  it.each([
    ['a full event', 'token-member', 'ev-tomorrow-full-pilates', 'Свободных мест нет'],
    ['an event already booked', 'token-member', 'ev-tomorrow-cycle', 'Вы уже записаны на эту тренировку'],
    [
      'an event more than 48 hours ahead',
      'token-member',
      'ev-beyond-cycle',
      expect.stringContaining('48 часов'),
    ],
    ['an event that has started', 'token-member', 'ev-past-functional', 'Тренировка уже началась'],
    [
      'a banned member',
      'token-banned',
      'ev-later-functional',
      expect.stringMatching(/^Запись .* закрыта до \d/),
    ],
  ])('refuses to book %s with 400 err.ru', async (_case, token, eventId, ru) => {
    const result = await change('POST', 'eventAddParticipant', eventId, token);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru } });
  });

  it.each([
    ['no event id', 'POST', 'eventAddParticipant', undefined, 400],
    ['an unknown event', 'POST', 'eventAddParticipant', 'ev-nowhere', 404],
    ['a cancellation without a booking', 'POST', 'eventDeleteParticipant', 'ev-today-pilates', 400],
  ])('answers %s with err.ru', async (_case, method, path, eventId, status) => {
    const result = await change(method, path, eventId);
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('wait-list', () => {
  it('joins and leaves the wait-list of a full event', async () => {
    const joined = await change('PUT', 'addParticipantToWaitlist', 'ev-tomorrow-full-pilates');
    expect(joined.status).toBe(200);
    expect(joined.body).toMatchObject({
      user: { _id: 'u-member' },
      event: { waitlist: ['u-potential', 'u-member'] },
    });
    expect((await event('ev-tomorrow-full-pilates')).waitlist).toContain('u-member');
    const again = await change('PUT', 'addParticipantToWaitlist', 'ev-tomorrow-full-pilates');
    expect(again.body).toEqual({ err: { ru: 'Вы уже в списке ожидания' } });

    const left = await change('PUT', 'removeParticipantFromWaitlist', 'ev-tomorrow-full-pilates');
    expect(left.status).toBe(200);
    expect((await event('ev-tomorrow-full-pilates')).waitlist).toEqual(['u-potential']);
  });

  it('takes a waiting member off the wait-list once booked', async () => {
    await change('PUT', 'addParticipantToWaitlist', 'ev-tomorrow-full-pilates');
    await change('POST', 'eventDeleteParticipant', 'ev-tomorrow-full-pilates', 'token-superadmin');
    expect((await change('POST', 'eventAddParticipant', 'ev-tomorrow-full-pilates')).status).toBe(200);
    const after = await event('ev-tomorrow-full-pilates');
    expect(after.waitlist).toEqual(['u-potential']);
    expect(after.participantsList).toContainEqual({ user: 'u-member' });
  });

  it.each([
    [
      'join the wait-list of an event with places',
      'token-member',
      'addParticipantToWaitlist',
      'ev-today-pilates',
    ],
    ['join it for an event already booked', 'token-member', 'addParticipantToWaitlist', 'ev-tomorrow-cycle'],
    ['join it under a ban', 'token-banned', 'addParticipantToWaitlist', 'ev-tomorrow-full-pilates'],
    [
      'leave a wait-list the member is not on',
      'token-member',
      'removeParticipantFromWaitlist',
      'ev-today-pilates',
    ],
  ])('refuses to %s with 400 err.ru', async (_case, token, path, eventId) => {
    const result = await change('PUT', path, eventId, token);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
  });
});

describe('bodies the changes cannot read', () => {
  const BAD_BODIES: [string, { body?: unknown; rawBody?: string }][] = [
    ['no body', {}],
    ['a list', { body: ['ev-today-pilates'] }],
    ['an id that is a number', { body: { eventId: 42 } }],
    ['an empty id', { body: { eventId: '' } }],
    ['an id that is a record', { body: { eventId: { _id: 'ev-today-pilates' } } }],
    ['broken JSON', { rawBody: '{"eventId": "ev-today-pilates"' }],
  ];
  const cases = CHANGES.flatMap(([method, path]) =>
    BAD_BODIES.map(([what, options]) => [method, path, what, options] as const),
  );

  it.each(cases)('%s %s with %s: 400 err.ru, nothing changed', async (method, path, _what, options) => {
    const result = await server.call(method, `/main/api/${path}`, { token: 'token-member', ...options });
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: expect.any(String) } });
    const after = await event('ev-today-pilates');
    expect(after.participantsList).toEqual([]);
    expect(after.waitlist).toEqual([]);
  });
});
