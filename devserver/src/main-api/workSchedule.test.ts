import { setUpTestServer } from '../testServer';

const server = setUpTestServer();

const COACH = 'token-staff-fitness';
const PATH = '/main/api/coaches/me/work-schedule';
const put = (body: unknown, token = COACH) => server.call('PUT', PATH, { token, body });
const held = async (token = COACH) => (await server.call('GET', PATH, { token })).body;

const on = (start: string, end: string, disabled = false) => ({ start, end, disabled });

describe('the work schedule of a coach', () => {
  it('gives each coach their own clubs with their days; a superadmin without clubs has none', async () => {
    const schedule = (await held()) as {
      club: { _id: string; name: string };
      workSchedule: { day: number }[];
    }[];
    expect(schedule.map(({ club }) => club)).toEqual([
      { _id: 'club-almaty-fitness', name: 'Ferolan Есентай' },
      { _id: 'club-almaty-girls', name: 'Ferolan Girls Достык' },
    ]);
    expect(schedule[0].workSchedule.map(({ day }) => day)).toEqual([0, 2, 4, 5]);
    expect(schedule[1].workSchedule).toEqual([]);
    expect(await held('token-superadmin')).toEqual([]);
    expect((await server.call('GET', PATH, { token: 'token-member' })).status).toBe(403);
  });

  it('replaces each club sent, keeps the clubs left out, and fills the kind of new intervals', async () => {
    const sent = {
      instances: [
        { club: 'club-almaty-girls', workSchedule: [{ day: 3, hourIntervals: [on('08:00', '09:00')] }] },
      ],
    };
    expect((await put(sent)).status).toBe(200);
    const schedule = (await held()) as { workSchedule: unknown[] }[];
    expect(schedule[0].workSchedule).toHaveLength(4);
    expect(schedule[1].workSchedule).toEqual([
      { day: 3, hourIntervals: [{ ...on('08:00', '09:00'), type: 'pt' }] },
    ]);

    await put({ instances: [{ club: 'club-almaty-fitness', workSchedule: [] }] });
    expect(((await held()) as { workSchedule: unknown[] }[])[0].workSchedule).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no instances', {}],
    ['another coach’s club', { instances: [{ club: 'club-almaty-go', workSchedule: [] }] }],
    [
      'a day outside the week',
      { instances: [{ club: 'club-almaty-girls', workSchedule: [{ day: 7, hourIntervals: [] }] }] },
    ],
    [
      'a time that is none',
      {
        instances: [
          { club: 'club-almaty-girls', workSchedule: [{ day: 1, hourIntervals: [on('24:00', '25:00')] }] },
        ],
      },
    ],
    [
      'a flag that is no boolean',
      {
        instances: [
          {
            club: 'club-almaty-girls',
            workSchedule: [{ day: 1, hourIntervals: [{ start: '08:00', end: '09:00' }] }],
          },
        ],
      },
    ],
  ])('refuses %s with a Russian message and changes nothing', async (_, body) => {
    const before = await held();
    const result = await put(body);
    expect(result.status).toBe(400);
    expect(result.body).toEqual({ message: { ru: expect.any(String) } });
    expect(await held()).toEqual(before);
  });
});
