/*
 * Checks which action a scanned text leads to for different users, and that a code built by
 * personalCode is read back by scanActionOf. The table drives a single parametrised test. The
 * users matter only through the department and role that checksClients reads, and those count for
 * personal codes alone.
 */
import { personalCode, scanActionOf, type ScanAction } from '@/clubs/qr/qrPayload';
import type { User } from '@/core/user/userTypes';

const member: User = { _id: 'u-1', role: 'client' };
const sales: User = { _id: 's-1', department: 'sales' };
const service: User = { _id: 's-2', department: 'service' };
/**
 * A department that checksClients does not list, so a personal code scanned by the coach ends as a
 * check-in, just as it does for a member.
 */
const coach: User = { _id: 'c-1', department: 'fitness' };
/**
 * There is no department here: the role alone has to open the lookup.
 */
const superadmin: User = { _id: 'a-1', role: 'superadmin' };

describe('scanActionOf: the type letter picks a fixed action', () => {
  it.each<[string, unknown, User | undefined, ScanAction]>([
    ['a code of another system', 'https://example.com/kvQ', member, { kind: 'ignore' }],
    ['an empty text', '', member, { kind: 'ignore' }],
    ['no text at all', undefined, member, { kind: 'ignore' }],
    ['the prefix in capitals', 'KVQ:club', member, { kind: 'ignore' }],
    ['a club code', 'kvQ:club-1', member, { kind: 'checkIn', value: 'kvQ:club-1' }],
    ['a training code', 'kvB:ev-1', member, { kind: 'checkIn', value: 'kvB:ev-1' }],
    ['an unknown letter', 'kvZ:anything', member, { kind: 'checkIn', value: 'kvZ:anything' }],
    ['the bare prefix', 'kv', member, { kind: 'checkIn', value: 'kv' }],
    ['a pass code', 'kvP:club-1', member, { kind: 'pass', value: 'kvP:club-1' }],
    ['a towel code', 'kvL:point-7', member, { kind: 'towel' }],
    ["a member's code scanned by a member", 'kvC:u-2', member, { kind: 'checkIn', value: 'kvC:u-2' }],
    ["a member's code scanned by a coach", 'kvC:u-2', coach, { kind: 'checkIn', value: 'kvC:u-2' }],
    ["a member's code signed out", 'kvC:u-2', undefined, { kind: 'checkIn', value: 'kvC:u-2' }],
    ["a member's code scanned by sales", 'kvC:u-2', sales, { kind: 'clientLookup', clientId: 'u-2' }],
    ["a member's code scanned by service", 'kvC:u-2', service, { kind: 'clientLookup', clientId: 'u-2' }],
    [
      "a member's code scanned by a superadmin",
      'kvC:u-2',
      superadmin,
      { kind: 'clientLookup', clientId: 'u-2' },
    ],
    // the id is everything from the fifth character, whatever it holds; the request encodes it
    [
      'an id that looks like a path',
      'kvC:../users/me?x=1',
      sales,
      { kind: 'clientLookup', clientId: '../users/me?x=1' },
    ],
    // the text never names a screen: a route-like rest is just a club code
    ['a rest naming a screen', 'kvQ:Login', superadmin, { kind: 'checkIn', value: 'kvQ:Login' }],
  ])('%s', (_case, text, user, action) => {
    // The whole action is compared, so a towel action that began to carry its text would fail
    // here.
    expect(scanActionOf(text, user)).toEqual(action);
  });
});

it("the member's personal code is the type C code of the member's id", () => {
  expect(personalCode('65f0c1')).toBe('kvC:65f0c1');
  // The round trip ties the two functions together: the lookup drops the four characters "kvC:",
  // so a longer prefix or another separator in personalCode would damage the id.
  expect(scanActionOf(personalCode('65f0c1'), sales)).toEqual({ kind: 'clientLookup', clientId: '65f0c1' });
});
