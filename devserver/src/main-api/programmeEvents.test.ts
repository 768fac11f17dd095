import type { ClubRecord } from '@/core/records/clubRecords';
import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

interface WeekEvent {
  _id: string;
  clubId: string;
  time: { start: string };
  participants: string[];
  maxPerson: number;
  coachId?: { fullName?: string };
  groupTraining?: { _id: string; name?: string };
}

const week = async (groupTrainingId: string, token = 'token-member') => {
  const result = await server.call('GET', `/main/api/eventsOfGroupTrainingForWeek/${groupTrainingId}`, {
    token,
  });
  expect(result.status).toBe(200);
  return result.body as WeekEvent[];
};

describe('GET eventsOfGroupTrainingForWeek', () => {
  it.each([
    ['no token: 401', undefined, 401],
    ['an unknown token: 403', 'token-forgotten', 403],
  ])('%s', async (_name, token, status) => {
    const result = await server.call('GET', '/main/api/eventsOfGroupTrainingForWeek/gt-cycle', { token });
    expect(result.status).toBe(status);
  });

  it('a plain list in time order, club as an id, at the default club and at Ferolan Есентай', async () => {
    const events = await week('gt-cycle');
    const starts = events.map((event) => Date.parse(event.time.start));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(new Set(events.map((event) => event.clubId))).toEqual(
      new Set(['club-almaty-fitness', 'club-astana-fitness', 'club-shymkent-go']),
    );
    expect(events.every((event) => event.groupTraining?.name === 'Сайкл')).toBe(true);
    // the schedule's booked event of the member is one of them
    expect(events.find((event) => event._id === 'ev-tomorrow-cycle')?.participants).toContain('u-member');
  });

  it('holds the cases the calendar leaves out or shows bare', async () => {
    const now = Date.now();
    for (const id of ['gt-cycle', 'gt-stretch']) {
      const events = await week(id);
      const esentai = events.filter((event) => event.clubId === 'club-almaty-fitness');
      expect(esentai.some((event) => event.participants.length === event.maxPerson)).toBe(true);
      const started = esentai.filter((event) => Date.parse(event.time.start) < now);
      expect(started.some((event) => now - Date.parse(event.time.start) <= 2 * 60_000)).toBe(true);
      expect(esentai.some((event) => event.coachId === undefined)).toBe(true);
      const bookable = esentai.filter((event) => {
        const start = Date.parse(event.time.start);
        return start > now && start - now < 48 * 3_600_000 && event.participants.length < event.maxPerson;
      });
      expect(bookable.length).toBeGreaterThanOrEqual(2);
      expect(events.some((event) => event.clubId === 'club-astana-fitness')).toBe(true);
    }
  });

  it('an unknown programme has no events', async () => {
    await expect(week('gt-none')).resolves.toEqual([]);
  });

  it('its events book and cancel as any club event, and stay out of GET events', async () => {
    const book = await server.call('POST', '/main/api/eventAddParticipant', {
      token: 'token-member',
      body: { eventId: 'tn-cycle-esentai-no-coach' },
    });
    expect(book.status).toBe(200);
    expect(
      (await week('gt-cycle')).find((event) => event._id === 'tn-cycle-esentai-no-coach')?.participants,
    ).toEqual(['u-member']);
    const listed = await server.call('GET', '/main/api/events?filter[participantId]=u-member', {
      token: 'token-member',
    });
    expect((listed.body as PagedList<{ _id: string }>).docs.map((event) => event._id)).not.toContain(
      'tn-cycle-esentai-no-coach',
    );
    const cancel = await server.call('POST', '/main/api/eventDeleteParticipant', {
      token: 'token-member',
      body: { eventId: 'tn-cycle-esentai-no-coach' },
    });
    expect(cancel.status).toBe(200);
  });

  it('a full event refuses the booking', async () => {
    const result = await server.call('POST', '/main/api/eventAddParticipant', {
      token: 'token-member',
      body: { eventId: 'tn-cycle-esentai-full' },
    });
    expect(result.status).toBe(400);
  });
});

describe('GET clubs/{id}', () => {
  it('answers the club without a token', async () => {
    const result = await server.call('GET', '/main/api/clubs/club-almaty-fitness');
    expect(result.status).toBe(200);
    expect(result.body).toMatchObject({
      _id: 'club-almaty-fitness',
      name: 'Ferolan Есентай',
      city: 'г. Алматы',
    });
  });

  it('an unknown club is 404', async () => {
    const result = await server.call('GET', '/main/api/clubs/club-none');
    expect(result.status).toBe(404);
  });

  it('one club writes its city without "г. "', async () => {
    const result = await server.call('GET', '/main/api/clubs?limit=50&page=1', { token: 'token-member' });
    const cities = (result.body as PagedList<ClubRecord>).docs.map((club) => club.city);
    expect(cities).toContain('Алматы');
    expect(cities.filter((city) => !city?.startsWith('г. '))).toEqual(['Алматы']);
  });
});
