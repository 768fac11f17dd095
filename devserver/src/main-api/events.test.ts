import type { PagedList } from '@/core/api/serverTypes';

import { setUpTestServer } from '../testServer';
import type { TrainingEvent } from '../types';

const server = setUpTestServer();

const HOUR = 3_600_000;

// The query string as the app's HTTP client writes nested parameters.
function bracketed(
  filter: Record<string, string>,
  pagination: Record<string, string> = { enabled: 'false' },
) {
  const params = new URLSearchParams();
  Object.entries(filter).forEach(([key, value]) => params.append(`filter[${key}]`, value));
  Object.entries(pagination).forEach(([key, value]) => params.append(`pagination[${key}]`, value));
  return params.toString();
}

async function events(query: string): Promise<PagedList<TrainingEvent>> {
  const result = await server.call('GET', `/main/api/events?${query}`, { token: 'token-member' });
  expect(result.status).toBe(200);
  return result.body as PagedList<TrainingEvent>;
}

function twoDaysFromNow() {
  const now = new Date();
  const toDate = new Date(now);
  toDate.setDate(toDate.getDate() + 2);
  return { fromDate: now.toISOString(), toDate: toDate.toISOString() };
}

describe('GET events', () => {
  it("gives the member's events from now to two days ahead, populated and in order of start", async () => {
    const answer = await events(bracketed({ ...twoDaysFromNow(), participantId: 'u-member' }));

    expect(answer.docs.map((event) => event._id)).toEqual(['ev-soon-functional', 'ev-tomorrow-cycle']);
    expect(answer).toMatchObject({ page: 1, pages: 1, totalDocs: 2, nextPage: null });
    const [first] = answer.docs;
    expect(first.participantsList).toContainEqual({ user: 'u-member' });
    expect(first.clubId).toMatchObject({ _id: 'club-almaty-fitness', title: 'Ferolan Fitness Есентай' });
    expect(first.groupTraining).toMatchObject({
      name: 'Функциональный тренинг',
      groupTrainingCategory: { name: 'Силовые' },
    });
    expect(Date.parse(first.time.end ?? '') - Date.parse(first.time.start)).toBe(
      first.time.duration * 60_000,
    );
  });

  it('reads the parameters given as JSON text the same way', async () => {
    const filter = { ...twoDaysFromNow(), participantId: 'u-member' };
    const query = new URLSearchParams({ filter: JSON.stringify(filter), pagination: '{"enabled":false}' });
    const answer = await events(query.toString());
    expect(answer.docs.map((event) => event._id)).toEqual(['ev-soon-functional', 'ev-tomorrow-cycle']);
  });

  it("lists a club's events of a day whoever is booked", async () => {
    const from = new Date();
    const to = new Date(from.getTime() + 24 * HOUR);
    const answer = await events(
      bracketed({ fromDate: from.toISOString(), toDate: to.toISOString(), clubId: 'club-almaty-girls' }),
    );
    expect(answer.docs.map((event) => event._id)).toEqual(['ev-today-pilates']);
  });

  it('pages when paging is asked for', async () => {
    const first = await events(bracketed({}, { enabled: 'true', limit: '3' }));
    expect(first.docs).toHaveLength(3);
    expect(first).toMatchObject({ page: 1, pages: 3, totalDocs: 8, nextPage: 2 });
    const last = await events(bracketed({}, { enabled: 'true', limit: '3', page: '3' }));
    expect(last.docs).toHaveLength(2);
    expect(last.nextPage).toBeNull();
  });

  it('has nothing in the "empty-events" scenario', async () => {
    await server.reset('empty-events');
    const answer = await events(bracketed({ ...twoDaysFromNow(), participantId: 'u-member' }));
    expect(answer.docs).toEqual([]);
  });
});
