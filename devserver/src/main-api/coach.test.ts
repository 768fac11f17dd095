/*
 * Exercises the coach's endpoints together with the check-in socket: who may call them, which
 * trainings and participants they list, and what the coach's room hears when a member scans a
 * booking code. HTTP requests go through the get and scan helpers, while socket clients come from
 * checkinClient, which records each one for the cleanup after the test. The live-code tests need a
 * fixed order: join the room, start listening, then scan. Many expectations are relative to the
 * current time, so days are worked out in Almaty time and not in the machine's own zone.
 */
import { io, type Socket } from 'socket.io-client';

import { setUpTestServer } from '../testServer';

/**
 * Scans check members in and open visits, while later tests expect checkedIn to be false again, so
 * the data must start afresh for each test.
 */
const server = setUpTestServer();
const sockets: Socket[] = [];

afterEach(() => {
  sockets.forEach((socket) => socket.disconnect());
  // Emptied in place because the array is a const; the next test's first client is then at index 0
  // again, which the room count test relies on.
  sockets.length = 0;
});

const COACH = 'token-staff-fitness';
const ADMIN = 'token-superadmin';
const HOUR_MS = 3_600_000;
const ZONE_MS = 5 * HOUR_MS;

const get = async (path: string, token = COACH) => server.call('GET', `/main/api${path}`, { token });
const scan = (token: string, value: string) =>
  server.call('POST', '/main/api/check-qr', { token, body: { value } });
// "YYYY-MM-DD" of an instant, as a phone in Almaty reads it
const almatyDay = (time: number) => new Date(time + ZONE_MS).toISOString().slice(0, 10);

/**
 * Covers two shapes: group events carry time and clubId, while pt and mg sessions carry date and
 * club. That is why the tests read time.start ?? date and choose the club field by type.
 */
interface Training {
  _id: string;
  type: string;
  time?: { start: string; end: string };
  date?: string;
  maxPerson?: number;
  participantsList: unknown[];
  groupTraining?: { name?: string };
  clubId?: { _id?: string };
  club?: { _id?: string };
}

/**
 * Checks the status before unwrapping, so a refused request fails on its code and not on a missing
 * trainings field.
 */
const trainings = async (path: string, token = COACH) => {
  const result = await get(path, token);
  expect(result.status).toBe(200);
  return (result.body as { trainings: Training[] }).trainings;
};

interface Participant {
  user: { _id: string; firstName?: string };
  userComservice?: { visitsLeft: number; visitsTotal: number };
  checkedIn: boolean;
}

const participants = async (query: string, token = COACH) => {
  const result = await get(`/participantsList?${query}`, token);
  expect(result.status).toBe(200);
  return (result.body as { participantsList: Participant[] }).participantsList;
};

/**
 * Without a token the auth field is left out altogether, which differs from sending an empty one.
 * Reconnection is off so that a dropped client stays dropped and cannot rejoin the counts.
 */
function checkinClient(token?: string) {
  const client = io(server.urls.checkinSocket, {
    transports: ['websocket'],
    reconnection: false,
    ...(token !== undefined && { auth: { token } }),
  });
  sockets.push(client);
  return client;
}

/**
 * Maps each room name to the number of sockets in it; a room nobody is in has no key at all.
 */
const checkinRooms = async () =>
  ((await server.call('GET', '/__control/socket-rooms')).body as { checkin: Record<string, number> }).checkin;

/**
 * Each path carries valid parameters, so the status depends on the caller's rights and not on a
 * bad query.
 */
const COACH_PATHS = [
  '/coaches/me',
  '/clubs-list',
  '/coachUpcomingTrainings',
  '/coachTrainingDates?month=2027-01-01',
  '/coachTrainings?date=2027-01-01',
  '/participantsList?eventId=ev-now-functional',
  '/coachVisits?page=1&limit=15',
];

describe('who may call the coach paths', () => {
  it.each(COACH_PATHS)('%s: 401 without a token, 403 for a member who is no coach', async (path) => {
    expect((await server.call('GET', `/main/api${path}`)).status).toBe(401);
    for (const token of ['token-member', 'token-staff-reception', 'token-banned']) {
      const result = await get(path, token);
      expect(result.status).toBe(403);
      expect(result.body).toEqual({ err: { ru: 'Недостаточно прав' } });
    }
  });

  it.each([COACH, ADMIN])('%s gets every coach path', async (token) => {
    for (const path of COACH_PATHS) expect((await get(path, token)).status).toBe(200);
  });
});

describe('the coach and the clubs', () => {
  it('gives the signed-in coach and the short list of the clubs the app shows', async () => {
    expect((await get('/coaches/me')).body).toMatchObject({
      _id: 'coach-damir',
      user: { _id: 'u-staff-fitness', firstName: 'Дамир' },
    });
    const { clubs } = (await get('/clubs-list')).body as { clubs: { _id: string; name: string }[] };
    // toContainEqual needs an exact match, so the entry must hold the id and name and no other
    // field.
    expect(clubs).toContainEqual({ _id: 'club-almaty-fitness', name: 'Ferolan Есентай' });
    // hidden from the app
    expect(clubs.map((club) => club._id)).not.toContain('club-almaty-go-hidden');
  });
});

describe('GET /coachUpcomingTrainings', () => {
  it("lists the coach's unfinished trainings by start: the group under way first, then the pt in 10 minutes", async () => {
    const now = Date.now();
    const list = await trainings('/coachUpcomingTrainings');
    const starts = list.map((item) => Date.parse(item.time?.start ?? item.date ?? ''));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with its
    // own sorted self and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(list.map((item) => item._id)).not.toContain('ev-past-functional');

    const [live, pt] = list;
    expect(live).toMatchObject({ _id: 'ev-now-functional', type: 'group' });
    expect(Date.parse(live.time?.start ?? '')).toBeLessThan(now);
    expect(Date.parse(live.time?.end ?? '')).toBeGreaterThan(now);
    // A group event lists its participants as bare user ids, while the pt below has them filled in
    // with name, phone and visits left.
    expect(live.participantsList).toEqual([{ user: 'u-member' }]);

    expect(pt).toMatchObject({ _id: 'ts-pt-soon', type: 'pt', maxPerson: 10 });
    // Rounding to whole minutes absorbs the seconds between seeding and asking: 583,000 ms is 9.7
    // minutes and still gives 10.
    expect(Math.round((Date.parse(pt.date ?? '') - now) / 60_000)).toBe(10);
    expect(pt.participantsList).toHaveLength(3);
    expect(pt.participantsList[0]).toMatchObject({
      user: { _id: 'u-member', firstName: 'Айгерим', lastName: 'Серикова', phoneNumber: '77010000003' },
      userComservice: { visitsLeft: 7, visitsTotal: 10 },
    });

    expect(list.map((item) => item.type)).toEqual(expect.arrayContaining(['group', 'pt', 'mg']));
    const tomorrow = almatyDay(now + 24 * HOUR_MS);
    expect(
      list.filter((item) => almatyDay(Date.parse(item.time?.start ?? item.date ?? '')) === tomorrow),
    ).not.toEqual([]);
  });

  it('is empty for a coach without trainings', async () => {
    // The superadmin may call the path but gets no one else's trainings from it, so the answer is
    // an empty list and not a refusal.
    expect(await trainings('/coachUpcomingTrainings', ADMIN)).toEqual([]);
  });
});

describe('trainings by day', () => {
  it('marks the days of the asked month and lists one day, all clubs or one', async () => {
    const tomorrow = almatyDay(Date.now() + 24 * HOUR_MS);
    // The query takes a full date though only its month counts: slice(0, 8) of "2027-01-09" is
    // "2027-01-", and adding 15 gives a day other than the one looked for.
    const dates = (
      (await get(`/coachTrainingDates?month=${tomorrow.slice(0, 8)}15`)).body as { dates: string[] }
    ).dates;
    expect(dates).toContain(tomorrow);
    expect(dates.every((day) => day.startsWith(tomorrow.slice(0, 8)))).toBe(true);
    // Several trainings on one day must yield that day once; a duplicate would make the set
    // smaller than the list.
    expect(new Set(dates).size).toBe(dates.length);

    // a late reset puts today's evening trainings on tomorrow's date too, so only these are certain
    const clubsOf = async (query: string) =>
      Object.fromEntries(
        (await trainings(`/coachTrainings?${query}`)).map((item) => [
          item._id,
          item.type === 'group' ? item.clubId?._id : item.club?._id,
        ]),
      );
    expect(await clubsOf(`date=${tomorrow}`)).toMatchObject({
      'ev-day1-functional': 'club-almaty-fitness',
      'ts-pt-tomorrow': 'club-almaty-fitness',
    });
    const fitness = await clubsOf(`date=${tomorrow}&clubId=club-almaty-fitness`);
    expect(fitness).toHaveProperty('ts-pt-tomorrow');
    // Comparing sets shows both that something was found and that nothing from another club
    // slipped in.
    expect(new Set(Object.values(fitness))).toEqual(new Set(['club-almaty-fitness']));
    const girls = Object.values(await clubsOf(`date=${tomorrow}&clubId=club-almaty-girls`));
    // Leaves only clubs that do not belong, so a day without trainings at this club passes too.
    expect(girls.filter((club) => club !== 'club-almaty-girls')).toEqual([]);
    // five days on the coach has nothing
    const later = almatyDay(Date.now() + 5 * 24 * HOUR_MS);
    expect(await clubsOf(`date=${later}`)).toEqual({});
  });

  // Covers a missing value, unpadded digits, a word, and 2027-13-40, which has the right pattern
  // but is no real date. An empty clubId is refused too, not taken as "all clubs".
  it.each([
    ['/coachTrainingDates', 'month'],
    ['/coachTrainingDates?month=2027-1-5', 'month'],
    ['/coachTrainingDates?month=январь', 'month'],
    ['/coachTrainings', 'date'],
    ['/coachTrainings?date=2027-13-40', 'date'],
    ['/coachTrainings?date=2027-01-05&clubId=', 'clubId'],
  ])('%s: 400 naming %s', async (path, name) => {
    const result = await get(path);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: `Некорректный параметр ${name}` } });
  });
});

describe('GET /participantsList', () => {
  // Exactly one of the two ids must be given. Another coach's event answers 404, the same as an
  // unknown one, while a superadmin may open it.
  it.each([
    ['neither id', '', COACH, 400],
    ['both ids', 'eventId=ev-now-functional&trainingSessionId=ts-pt-soon', COACH, 400],
    ["another coach's event", 'eventId=ev-today-pilates', COACH, 404],
    ['an unknown session', 'trainingSessionId=ts-nowhere', COACH, 404],
    ["a superadmin, another coach's event", 'eventId=ev-today-pilates', ADMIN, 200],
  ])('%s: %s', async (_case, query, token, status) => {
    expect((await get(`/participantsList?${query}`, token)).status).toBe(status);
  });

  it("gives a session's participants with their personal trainings", async () => {
    const list = await participants('trainingSessionId=ts-mg-evening');
    expect(list.map(({ user }) => user._id)).toEqual(['u-persona', 'u-girls-trial']);
    const [mg] = (await trainings('/coachUpcomingTrainings')).filter((item) => item.type === 'mg');
    expect(mg).toMatchObject({ _id: 'ts-mg-evening', groupTraining: { name: 'Мини-группа TRX' } });
    expect(list[0]).toMatchObject({ userComservice: { visitsLeft: 5, visitsTotal: 8 }, checkedIn: false });
  });
});

describe("a member's check of the live booking code", () => {
  // Waits for the acknowledgement, so the socket is surely in the room before the caller scans; a
  // message sent earlier would be missed.
  async function joined(eventId: string, token = COACH) {
    const client = checkinClient(token);
    expect(await client.emitWithAck('joinCheckBookingRoom', eventId)).toEqual({
      room: `checkBooking:${eventId}`,
    });
    return client;
  }

  it('tells the room the booked member came, and marks the member checked in', async () => {
    const client = await joined('ev-now-functional');
    // The listener is attached before the scan, since the message may arrive ahead of the HTTP
    // answer.
    const message = new Promise((resolve) => client.once('checkBooking', resolve));
    // Records the state before the scan, so the checkedIn: true further down can only come from
    // it.
    expect(await participants('eventId=ev-now-functional')).toMatchObject([
      { user: { _id: 'u-member', firstName: 'Айгерим' }, checkedIn: false },
    ]);

    const result = await scan('token-member', 'kvB:ev-now-functional');

    expect(result.body).toMatchObject({ status: 'entered', isGT: true });
    // the programme's name and the first name, nothing more of the member
    expect(await message).toEqual({
      status: 'success',
      groupTraining: 'Функциональный тренинг',
      user: { firstName: 'Айгерим' },
    });
    expect(await participants('eventId=ev-now-functional')).toMatchObject([{ checkedIn: true }]);
    // a check is of one training only
    expect(await participants('eventId=ev-past-functional')).toMatchObject([{ checkedIn: false }]);
  });

  it('tells the room a member who is not booked, and checks nobody in', async () => {
    const client = await joined('ev-now-functional');
    const message = new Promise((resolve) => client.once('checkBooking', resolve));

    const result = await scan('token-banned', 'kvB:ev-now-functional');

    expect(result.status).toBe(400);
    expect(result.body).toEqual({ err: { ru: 'Вы не записаны на эту тренировку' } });
    // The room hears of the failed check even though the member's own request got a 400.
    expect(await message).toEqual({
      status: 'notBooked',
      groupTraining: 'Функциональный тренинг',
      user: { firstName: 'Ерлан' },
    });
    expect(await participants('eventId=ev-now-functional')).toMatchObject([
      { user: { _id: 'u-member' }, checkedIn: false },
    ]);
  });

  it.each([
    ["the event's coach", COACH, 'ev-now-functional', true],
    ['a superadmin', ADMIN, 'ev-today-pilates', true],
    ['a coach of other events', COACH, 'ev-today-pilates', false],
    ['a member', 'token-member', 'ev-now-functional', false],
    ['an unknown token', 'token-forgotten', 'ev-now-functional', false],
    ['no token', undefined, 'ev-now-functional', false],
  ])('the room admits %s: %s', async (_case, token, eventId, admitted) => {
    const client = checkinClient(token);
    const heard: unknown[] = [];
    // Attached before the join is tried, so a refused client would still record any message that
    // reached it.
    client.on('checkBooking', (payload) => heard.push(payload));
    const answer: unknown = await client.emitWithAck('joinCheckBookingRoom', eventId);
    expect(answer).toEqual(admitted ? { room: `checkBooking:${eventId}` } : { error: expect.any(String) });
    // A room without sockets is absent from the answer, hence the fallback to 0.
    expect((await checkinRooms())[`checkBooking:${eventId}`] ?? 0).toBe(admitted ? 1 : 0);

    // The result is ignored on purpose: the room is told whether or not the member is booked, so
    // the scan produces a message for every row.
    await scan('token-member', `kvB:${eventId}`);
    // a round trip on the same connection: any message would have come before its answer
    await client.emitWithAck('leaveCheckBookingRoom', eventId);
    expect(heard).toHaveLength(admitted ? 1 : 0);
  });

  it("the room's count goes back to none after the coach leaves", async () => {
    const client = await joined('ev-now-functional');
    await joined('ev-now-functional', ADMIN);
    expect(await checkinRooms()).toMatchObject({ 'checkBooking:ev-now-functional': 2 });
    await client.emitWithAck('leaveCheckBookingRoom', 'ev-now-functional');
    expect(await checkinRooms()).toMatchObject({ 'checkBooking:ev-now-functional': 1 });
    // Index 1 is the superadmin's client, the second one joined in this test. It drops the
    // connection without leaving the room, so the server itself has to clean up.
    sockets[1].disconnect();
    // A disconnect has no acknowledgement to wait for, so the server gets 50 ms to notice it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await checkinRooms()).not.toHaveProperty('checkBooking:ev-now-functional');
  });
});

describe("the coach's scan of a club code", () => {
  it('enters, is refused at another club while inside and at an unknown code, then leaves', async () => {
    // The order matters, as each scan meets the state left by the one before: the first opens the
    // visit, the two refusals leave it open, and repeating the first code closes it.
    const steps: [string, number, unknown][] = [
      ['kvQ:club-almaty-fitness', 200, { status: 'entered' }],
      ['kvQ:club-almaty-go', 400, { err: { ru: 'Сначала отсканируйте выход в клубе «Ferolan Есентай»' } }],
      ['kvQ:club-nowhere', 400, { err: { ru: 'QR код не распознан' } }],
      ['kvQ:club-almaty-fitness', 200, { status: 'ok' }],
    ];
    for (const [value, status, body] of steps) {
      const result = await scan(COACH, value);
      // Pairing the status with the scanned value makes a failure show which step broke.
      expect([value, result.status]).toEqual([value, status]);
      expect(result.body).toMatchObject(body as object);
    }
  });
});

describe('GET /coachVisits', () => {
  interface Visit {
    type: string;
    time?: string;
    club: { name?: string };
  }

  it('pages twenty passages, newest first, over every weekday, with an exit without time and an odd type', async () => {
    // Twenty passages at 15 a page give ceil(20 / 15) = 2 pages, with 15 and 5 entries.
    const first = (await get('/coachVisits?page=1&limit=15')).body as { docs: Visit[]; pages: number };
    const second = (await get('/coachVisits?page=2&limit=15')).body as { docs: Visit[]; pages: number };
    expect([first.docs.length, first.pages, second.docs.length, second.pages]).toEqual([15, 2, 5, 2]);

    const visits = [...first.docs, ...second.docs];
    // Passages without a time are skipped, since Date.parse could only give NaN for them and spoil
    // the order check.
    const times = visits.flatMap((visit) => (visit.time ? [Date.parse(visit.time)] : []));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((time) => time < Date.now())).toBe(true);
    // Shifts to Almaty time first, because a passage late in the UTC evening already belongs to
    // the next weekday there; 0 is Sunday and 1 is Monday.
    const weekdays = new Set(times.map((time) => new Date(time + ZONE_MS).getUTCDay()));
    // Sunday and Monday among them
    expect([weekdays.has(0), weekdays.has(1)]).toEqual([true, true]);

    expect(visits.filter((visit) => visit.time === undefined)).toEqual([
      { _id: expect.any(String), type: 'exit', club: expect.objectContaining({ name: expect.any(String) }) },
    ]);
    // The data holds one passage whose type is neither enter nor exit, and the endpoint must pass
    // it through, not drop it.
    expect(visits.filter((visit) => visit.type !== 'enter' && visit.type !== 'exit')).toHaveLength(1);
    expect(visits.every((visit) => visit.club.name)).toBe(true);
  });

  it.each([
    ['page=0', 'page'],
    ['limit=abc', 'limit'],
  ])('%s: 400', async (query, name) => {
    const result = await get(`/coachVisits?${query}`);
    expect(result.body).toEqual({ err: { ru: `Некорректный параметр ${name}` } });
  });
});
