/*
 * Runs the group-training calls against a mocked HTTP adapter, so paths, headers, answer parsing
 * and error handling are exercised without a server. Single calls are checked through their [data,
 * error] pair, where exactly one side is expected to be null. loadCalendar is then run through its
 * whole chain, from the events to a club look-up for each and on to the filtered entries. A token
 * is stored before each test and removed after it, because the signed calls are expected to send
 * it.
 */
import MockAdapter from 'axios-mock-adapter';

import { MalformedAnswerError } from '@/core/api/answers';
import { legacyClient } from '@/core/api/legacyCalls';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import {
  cityEntries,
  getCities,
  getClub,
  getClubs,
  getEvents,
  loadCalendar,
  ATTEND_GROUP_TRAINING,
  REGISTER_GROUP_TRAINING,
} from '@/programmes/groupTrainings/groupTrainingsApi';
import * as documents from '@/programmes/trenovaDocuments';

// Jest lifts this above the imports, so the modules under test load with the stub and failures
// provoked here are not reported.
jest.mock('@/core/monitoring/reportFailure', () => ({ reportFailure: jest.fn() }));

const MAIN = 'http://127.0.0.1:4010/main/api/';
let server: MockAdapter;

beforeEach(async () => {
  // The adapter is installed on the shared client instance, so it must be restored after each test
  // or its handlers would carry over into the next.
  server = new MockAdapter(legacyClient);
  await setToken('tkn');
});
afterEach(async () => {
  server.restore();
  await removeToken();
});

/**
 * The default start reads as 18:05 in club time. The club id has no default because loadCalendar
 * looks the club up by it.
 */
const event = (id: string, clubId: string, start = '2027-01-06T12:05:00.000Z') => ({
  _id: id,
  clubId,
  time: { start },
  participants: [],
  maxPerson: 5,
  coachId: { fullName: 'Дамир' },
  groupTraining: { name: 'Сайкл' },
});

describe('the calls', () => {
  // The id "gt 1" holds a space to show that ids are encoded into the path as gt%201. Only getClub
  // expects no Authorization header.
  it.each([
    ['getEvents', () => getEvents('gt 1'), 'eventsOfGroupTrainingForWeek/gt%201', [], 'Bearer tkn'],
    ['getClub', () => getClub('c1'), 'clubs/c1', { _id: 'c1', name: 'A' }, undefined],
    ['getClubs', () => getClubs(), 'clubs?limit=50&page=1', { docs: [] }, 'Bearer tkn'],
    ['getCities', () => getCities(), 'cities', { cities: [] }, 'Bearer tkn'],
  ])('%s asks its path, signed as it should be', async (_name, call, path, body, authorization) => {
    // A starting value other than undefined, since undefined is the right result for the unsigned
    // call and must not pass when the handler never ran.
    let seen: unknown = 'not asked';
    server.onGet(`${MAIN}${path}`).reply((config) => {
      seen = config.headers?.Authorization;
      return [200, body];
    });
    const [data, error] = await call();
    expect(error).toBeNull();
    expect(data).toEqual(body);
    expect(seen).toBe(authorization);
  });

  // Each body arrives with status 200, so the failure can come only from checking its shape.
  it.each([
    ['events not a list', () => getEvents('gt'), 'eventsOfGroupTrainingForWeek/gt', { docs: [] }],
    ['a club that is a list', () => getClub('c1'), 'clubs/c1', []],
    ['clubs without docs', () => getClubs(), 'clubs?limit=50&page=1', {}],
    ['cities without cities', () => getCities(), 'cities', { docs: [] }],
  ])('a malformed answer is a failure: %s', async (_name, call, path, body) => {
    server.onGet(`${MAIN}${path}`).reply(200, body);
    const [data, error] = await call();
    expect(data).toBeNull();
    expect(error).toBeInstanceOf(MalformedAnswerError);
  });

  // axios rejects on a 404, and the call turns that rejection into the error side of the pair
  // instead of throwing.
  it('an unknown club is a failure', async () => {
    server.onGet(`${MAIN}clubs/nope`).reply(404, { err: { ru: 'Клуб не найден' } });
    const [data, error] = await getClub('nope');
    expect(data).toBeNull();
    expect(error).not.toBeNull();
  });

  // One bad event has no start and the other a text that Date.parse cannot read; both fail the
  // event schema, yet the list as a whole still succeeds.
  it('an event without a start is left out, the others kept', async () => {
    server
      .onGet(`${MAIN}eventsOfGroupTrainingForWeek/gt`)
      .reply(200, [{ _id: 'bad', time: {} }, event('ok', 'c1'), { _id: 'bad2', time: { start: 'never' } }]);
    const [data] = await getEvents('gt');
    expect(data?.map((entry) => entry._id)).toEqual(['ok']);
  });

  // toBe compares identity: an equal copy of a document defined in the API module would fail here.
  it('the group documents are the ones defined once', () => {
    expect(REGISTER_GROUP_TRAINING).toBe(documents.REGISTER_GROUP_TRAINING);
    expect(ATTEND_GROUP_TRAINING).toBe(documents.ATTEND_GROUP_TRAINING);
  });
});

describe('loadCalendar', () => {
  // A day before the events' default start, so none is dropped as already started.
  const now = () => Date.parse('2027-01-05T00:00:00.000Z');

  // The lost event sits between two good ones on purpose: its missing name must hold its place in
  // the list, or the names after it would be matched to the wrong events.
  it('keeps the chosen club\u2019s events; a failed club look-up drops its event only', async () => {
    server
      .onGet(`${MAIN}eventsOfGroupTrainingForWeek/gt`)
      .reply(200, [event('here', 'c1'), event('lost', 'c-gone'), event('there', 'c2'), event('here2', 'c1')]);
    server.onGet(`${MAIN}clubs/c1`).reply(200, { _id: 'c1', name: 'Ferolan Есентай' });
    server.onGet(`${MAIN}clubs/c2`).reply(200, { _id: 'c2', name: 'Ferolan GO Абая' });
    server.onGet(`${MAIN}clubs/c-gone`).reply(500);
    const entries = await loadCalendar('gt', 'Ferolan Есентай', now);
    expect(entries.map((entry) => [entry._id, entry.club, entry.time])).toEqual([
      ['here', 'Ferolan Есентай', '18:05'],
      ['here2', 'Ferolan Есентай', '18:05'],
    ]);
  });

  // Without events there is nothing to show, so this error is thrown on, unlike that of a club
  // look-up.
  it('a failed events read fails the load', async () => {
    server.onGet(`${MAIN}eventsOfGroupTrainingForWeek/gt`).reply(500);
    await expect(loadCalendar('gt', 'Ferolan Есентай', now)).rejects.toBeTruthy();
  });
});

describe('cityEntries', () => {
  it('"Все города" first, then the cities in order; one without a Russian name is left out', () => {
    expect(
      cityEntries([
        { _id: 'a', name: { ru: 'Алматы' } },
        { _id: 'x', name: {} },
        { _id: 'b', name: { ru: 'Астана' } },
      ]),
    ).toEqual([
      { id: '0', name: 'Все города' },
      { id: 'a', name: 'Алматы' },
      { id: 'b', name: 'Астана' },
    ]);
  });
});
