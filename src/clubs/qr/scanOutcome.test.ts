/*
 * Runs scanned codes through scanActionOf and scanOutcome with the real request functions, while a
 * mock adapter under legacyClient plays the service. Most cases go through scan: answer registers
 * one reply for any request, then scan returns the outcome together with the requests and bodies
 * the adapter recorded. The last groups register their own replies to check how member records and
 * ids are treated. The adapter and the stored token are set up before each test and taken away
 * after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { scanActionOf } from '@/clubs/qr/qrPayload';
import { QR_TEXTS, QrAnimations } from '@/clubs/qr/scanMessages';
import { scanOutcome, scanRequests, type ScanOutcome } from '@/clubs/qr/scanOutcome';
import { legacyClient } from '@/core/api/legacyCalls';
import { removeToken, setToken } from '@/core/storage/tokenStore';
import type { User } from '@/core/user/userTypes';

const MAIN = 'http://127.0.0.1:4010/main/api/';
const users: Record<string, User> = {
  member: { _id: 'u-1', role: 'client' },
  sales: { _id: 's-1', department: 'sales' },
  service: { _id: 's-2', department: 'service' },
  superadmin: { _id: 'a-1', role: 'superadmin' },
};
/**
 * Shares its id with users.member but has other fields, so an expected outcome holding this record
 * can only be met by the one in the answer, not by the user who scanned.
 */
const seen: User = { _id: 'u-1', firstName: 'Айгерим', inClub: { locksConnected: true } };
const client: User = { _id: 'u-2', firstName: 'Ержан', lastName: 'Касымов' };

/**
 * "no reason" is a 500 whose body holds no message, "no answer" is a network error after sending,
 * and "offline" makes isOnline false so that no request should start.
 */
type Answer = 'ok' | 'other' | '403' | 'reason' | 'no reason' | 'no answer' | 'offline';

let server: MockAdapter;
beforeEach(async () => {
  // A new adapter starts with an empty history, so the requests a test reads are its own.
  server = new MockAdapter(legacyClient);
  await setToken('tkn');
});
afterEach(async () => {
  server.restore();
  await removeToken();
});

// The service's reply to whichever request the code makes.
function answer(kind: Answer): void {
  // This matches every method and address, so the "ok" reply has to pick its body by the address:
  // a member for userStaff, a permission for laundry, and a status with a member for the rest.
  const any = server.onAny();
  switch (kind) {
    case 'ok':
      return void any.reply((config) => [
        200,
        config.url?.includes('userStaff')
          ? { user: client }
          : config.url?.includes('laundry')
            ? { allowed: true }
            : { status: 'ok', user: seen },
      ]);
    case 'other':
      // A status other than "ok" is still a success for a check-in, which shows the welcome, but a
      // failure for a pass.
      return void any.reply(200, { status: 'entered', user: seen });
    case '403':
      return void any.reply(403, { err: { ru: 'Сессия истекла' } });
    case 'reason':
      return void any.reply(400, { err: { ru: 'У вас нет действующего абонемента' } });
    case 'no reason':
      return void any.reply(500, '<html>oops</html>');
    case 'no answer':
      return void any.networkError();
    // A reply is registered even though none should be needed: a request that slipped through
    // would show up in the history, which the check-in, lookup and towel tests expect to be empty.
    case 'offline':
      return void any.reply(200, {});
  }
}

/**
 * Only isOnline is replaced; the other functions are the real ones, so their address building and
 * error handling are tested as well.
 */
async function scan(code: string, user: User, kind: Answer) {
  answer(kind);
  const action = scanActionOf(code, user);
  // Besides narrowing the type to what scanOutcome accepts, this stops a mistyped code in a table
  // from passing unnoticed.
  if (action.kind === 'ignore') throw new Error(`${code} is not handled`);
  const outcome = await scanOutcome(action, { ...scanRequests, isOnline: async () => kind !== 'offline' });
  // The base address is cut off, so a post to MAIN followed by "check-qr" is listed as "POST
  // check-qr".
  const requests = server.history.map(
    (sent) => `${sent.method?.toUpperCase()} ${sent.url?.replace(MAIN, '')}`,
  );
  // The adapter records the body as axios serialised it, a JSON string, hence the parsing.
  return { outcome, requests, bodies: server.history.post.map((sent) => JSON.parse(sent.data as string)) };
}

const shows = (source: keyof typeof QrAnimations, text: string): ScanOutcome => ({
  kind: 'message',
  message: { source: QrAnimations[source], text },
});
const expired: ScanOutcome = { kind: 'signInExpired' };
const offline = shows('offline', QR_TEXTS.offline);
const offlineLoud = shows('offline', QR_TEXTS.offlineLoud);
const failed = shows('error', QR_TEXTS.failed);
/**
 * The text is the one in the 400 reply's err.ru, which must reach the screen in place of the
 * general failure text.
 */
const reason = shows('error', 'У вас нет действующего абонемента');
/**
 * The text is spelled out instead of taken from QR_TEXTS, so a change of wording there fails these
 * tests.
 */
const goodbye: ScanOutcome = {
  kind: 'main',
  modal: { source: QrAnimations.goodbye, text: 'До скорой встречи!' },
  user: seen,
};
const welcome: ScanOutcome = {
  kind: 'main',
  modal: { source: QrAnimations.welcome, text: 'Продуктивной тренировки!' },
  user: seen,
};

// A club code, a training code, and a personal code in the hands of anyone but the reception.
const checkInAnswers: [Answer, ScanOutcome][] = [
  ['ok', goodbye],
  ['other', welcome],
  ['403', expired],
  ['reason', reason],
  ['no reason', failed],
  ['no answer', failed],
];

// The training code is scanned by sales on purpose: belonging to the reception changes nothing for
// codes other than personal ones.
describe.each([
  ['a club code', 'kvQ:club-1', users.member],
  ['a training code', 'kvB:ev-1', users.sales],
  ["a member's code scanned by a member", 'kvC:u-2', users.member],
])('%s', (_case, code, user) => {
  it.each(checkInAnswers)('answered %s: posted whole to check-qr', async (kind, expected) => {
    const { outcome, requests, bodies } = await scan(code, user, kind);
    expect(requests).toEqual(['POST check-qr']);
    expect(bodies).toEqual([{ value: code }]);
    expect(outcome).toEqual(expected);
  });

  it('offline: nothing is sent, and the text has no "!"', async () => {
    const { outcome, requests } = await scan(code, user, 'offline');
    expect(requests).toEqual([]);
    expect(outcome).toEqual(offline);
  });
});

describe.each(['sales', 'service', 'superadmin'])(
  "a member's code scanned by %s: never posted to check-qr",
  (role) => {
    it.each<[Answer, ScanOutcome]>([
      ['ok', { kind: 'clientCheck', client }],
      ['403', expired],
      ['reason', reason],
      ['no reason', failed],
      ['no answer', failed],
      ['offline', offlineLoud],
    ])('answered %s', async (kind, expected) => {
      const { outcome, requests } = await scan('kvC:u-2', users[role], kind);
      // The full list of requests is compared, so an extra post to check-qr would fail here too.
      expect(requests).toEqual(kind === 'offline' ? [] : ['GET userStaff?id=u-2']);
      expect(outcome).toEqual(expected);
    });
  },
);

describe('a pass code', () => {
  it.each<[Answer, ScanOutcome]>([
    // back home with no message, and the app's member left as it was
    ['ok', { kind: 'main' }],
    ['other', failed],
    ['403', expired],
    ['reason', reason],
    ['no answer', failed],
    ['offline', offline],
  ])('answered %s', async (kind, expected) => {
    const { outcome } = await scan('kvP:club-1', users.member, kind);
    expect(outcome).toEqual(expected);
  });
});

describe('a towel code', () => {
  // Every error but the expired sign-in reads as a towel already taken: the service's own reason
  // is not shown, and even a network error gives this text.
  it.each<[Answer, ScanOutcome]>([
    ['ok', { kind: 'main', modal: { source: QrAnimations.towel, text: 'Получите свое полотенце!' } }],
    ['reason', shows('error', QR_TEXTS.towelTaken)],
    ['no answer', shows('error', QR_TEXTS.towelTaken)],
    // an expired sign-in is not a towel taken already
    ['403', expired],
    ['offline', offlineLoud],
  ])('answered %s', async (kind, expected) => {
    const { outcome, requests } = await scan('kvL:point-1', users.member, kind);
    expect(requests).toEqual(kind === 'offline' ? [] : ['GET laundry/permission']);
    expect(outcome).toEqual(expected);
  });
});

describe('the member in an answer counts only with an id', () => {
  // These tests call scanOutcome directly with replies of their own, so the connection is set to
  // online here instead of through scan.
  const online = { ...scanRequests, isOnline: async () => true };
  const checkIn = () => scanOutcome({ kind: 'checkIn', value: 'kvQ:club-1' }, online);

  it('check-qr without a member: home with the message, the app keeps its member', async () => {
    server.onPost(`${MAIN}check-qr`).reply(200, { status: 'ok' });
    expect(await checkIn()).toEqual({
      kind: 'main',
      modal: { source: QrAnimations.goodbye, text: 'До скорой встречи!' },
    });
  });

  // The entry or exit went through on the service: a member record it cannot read changes nothing of that.
  it.each([
    ['without an id', { status: 'ok', user: { firstName: 'Кто-то' } }],
    ['with an empty id', { status: 'ok', user: { _id: '' } }],
    ['as null', { status: 'ok', user: null }],
    ['as an empty record', { status: 'ok', user: {} }],
  ])('check-qr with a member %s: home with the message, never a new member', async (_case, body) => {
    server.onPost(`${MAIN}check-qr`).reply(200, body);
    expect(await checkIn()).toEqual({
      kind: 'main',
      modal: { source: QrAnimations.goodbye, text: 'До скорой встречи!' },
    });
  });

  // identified passes the record on unchanged, so the nulls have to be gone already in what
  // checkQR returns. The body has no status either, which counts as not "ok" and gives the
  // welcome.
  it('check-qr with a member whose fields are null brings that member, the nulls missing', async () => {
    const user = { _id: 'u-1', firstName: 'Айгерим', department: null, role: null, takenLock: null };
    server.onPost(`${MAIN}check-qr`).reply(200, { user });
    expect(await checkIn()).toEqual({
      kind: 'main',
      modal: { source: QrAnimations.welcome, text: 'Продуктивной тренировки!' },
      user: { _id: 'u-1', firstName: 'Айгерим' },
    });
  });

  it.each([
    ['without an id', { user: { firstName: 'Ержан' } }],
    ['missing', {}],
  ])('the lookup with a member %s: "Произошла ошибка", no staff view', async (_case, body) => {
    server.onGet(/userStaff/).reply(200, body);
    expect(await scanOutcome({ kind: 'clientLookup', clientId: 'u-2' }, online)).toEqual(failed);
  });
});

// The slash, question mark, equals sign and ampersand are all escaped, so the id stays a single
// query value and cannot add a parameter of its own.
it('the id of a personal code goes into the address encoded', async () => {
  const { requests } = await scan('kvC:a b/../me?x=1&y', users.sales, 'ok');
  expect(requests).toEqual(['GET userStaff?id=a%20b%2F..%2Fme%3Fx%3D1%26y']);
});
