/*
 * Pins which banners getBannersList returns, and in what order, for combinations of member record,
 * Kaspi rule and moment. The big table compares names alone, through the `names` helper; later
 * tests cover the exact cut-off, the default clock and the props given to the drawn elements. The
 * expected lists open with checkdoc and end with the shop banners, while kaspi and format come
 * between them for people without a current membership.
 */
import type { InAppRules, User } from '@/core/user/userTypes';
import { SHOP_BANNER_CUTOFF } from '@/home/banners/bannerRules';
import { getBannersList } from '@/home/banners/getBannersList';

/**
 * The two moments lie on either side of the cut-off of 9 March 2024, 19:00 UTC, far enough away
 * that the table does not depend on its exact hour.
 */
const BEFORE = Date.parse('2024-03-01T12:00:00Z');
const AFTER = Date.parse('2024-04-01T12:00:00Z');

/**
 * Visibility is what decides here: kaspiOff still carries a month, yet its cases expect no kaspi
 * banner.
 */
const kaspiOn: InAppRules = { kaspiFriday: { isVisible: true, month: 24, dateText: 'до 31 марта' } };
const kaspiOff: InAppRules = { kaspiFriday: { isVisible: false, month: 24 } };
/**
 * Only the status varies between members, so a difference in their lists comes from it: active,
 * freezed and notStarted hide the kaspi and format offers, finished does not.
 */
const member = (status: string): User => ({ _id: 'u1', actualSubscription: { title: 'YEARSUB', status } });
/**
 * No subscription at all, only a department; the table expects staff to be treated like an active
 * member.
 */
const staff: User = { _id: 'u2', department: 'sales' };
const nonMember: User = { _id: 'u3' };

const names = (userData: User | undefined, rules: InAppRules | null, now: number) =>
  getBannersList({ userData, rules }, now).map((banner) => banner.name);

describe('getBannersList', () => {
  it.each([
    [
      'a non-member, Kaspi on, up to the cut-off',
      nonMember,
      kaspiOn,
      BEFORE,
      ['checkdoc', 'kaspi', 'format', 'shop8'],
    ],
    [
      'a non-member, Kaspi on, after it',
      nonMember,
      kaspiOn,
      AFTER,
      ['checkdoc', 'kaspi', 'format', 'shop6', 'shop3'],
    ],
    [
      'a non-member, Kaspi off, up to the cut-off',
      nonMember,
      kaspiOff,
      BEFORE,
      ['checkdoc', 'format', 'shop8'],
    ],
    [
      'a non-member, Kaspi off, after it',
      nonMember,
      kaspiOff,
      AFTER,
      ['checkdoc', 'format', 'shop6', 'shop3'],
    ],
    ['an active member, Kaspi on', member('active'), kaspiOn, BEFORE, ['checkdoc', 'shop8']],
    ['a frozen member, Kaspi on', member('freezed'), kaspiOn, AFTER, ['checkdoc', 'shop6', 'shop3']],
    [
      'a member not started yet, Kaspi off',
      member('notStarted'),
      kaspiOff,
      AFTER,
      ['checkdoc', 'shop6', 'shop3'],
    ],
    ['staff without a membership, Kaspi on', staff, kaspiOn, BEFORE, ['checkdoc', 'shop8']],
    [
      'a finished membership, Kaspi on',
      member('finished'),
      kaspiOn,
      AFTER,
      ['checkdoc', 'kaspi', 'format', 'shop6', 'shop3'],
    ],
    [
      'a membership without a status',
      { _id: 'u4', actualSubscription: {} },
      kaspiOn,
      BEFORE,
      ['checkdoc', 'kaspi', 'format', 'shop8'],
    ],
    ['no record yet, Kaspi on', undefined, kaspiOn, BEFORE, ['checkdoc', 'kaspi', 'format', 'shop8']],
    ['a non-member without rules', nonMember, null, AFTER, ['checkdoc', 'format', 'shop6', 'shop3']],
    ['neither record nor rules', undefined, null, BEFORE, ['checkdoc', 'format', 'shop8']],
    ['rules without kaspiFriday', nonMember, {}, BEFORE, ['checkdoc', 'format', 'shop8']],
  ])('for %s', (_case, userData, rules, now, expected) => {
    expect(names(userData, rules, now)).toEqual(expected);
  });

  // The cut-off instant itself still belongs to shop8; one millisecond later shop6 and shop3
  // replace it. An active member keeps the lists short.
  it.each([
    ['at the cut-off instant', SHOP_BANNER_CUTOFF, ['checkdoc', 'shop8']],
    ['1 ms after it', SHOP_BANNER_CUTOFF + 1, ['checkdoc', 'shop6', 'shop3']],
  ])('switches the shop banners %s', (_case, now, expected) => {
    expect(names(member('active'), null, now)).toEqual(expected);
  });

  it('switches at 19:00 on 9 March UTC, whatever the device time zone', () => {
    // Date.UTC counts months from zero, so 2 is March.
    expect(SHOP_BANNER_CUTOFF).toBe(Date.UTC(2024, 2, 9, 19, 0, 0, 0));
  });

  it('reads the clock when no moment is given', () => {
    jest.useFakeTimers({ now: SHOP_BANNER_CUTOFF + 1 });
    try {
      expect(getBannersList({ userData: staff, rules: null }).map((banner) => banner.name)).toEqual([
        'checkdoc',
        'shop6',
        'shop3',
      ]);
    } finally {
      // Runs even when the expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it('draws each banner with its name and the member status', () => {
    const banners = getBannersList({ userData: { ...nonMember, status: 'lead' }, rules: kaspiOn }, BEFORE);
    // Props are read straight from the created elements, so no banner has to be rendered.
    expect(banners.map((banner) => banner.component.props)).toEqual([
      { name: 'checkdoc', status: 'lead' },
      { name: 'kaspi', status: 'lead' },
      { name: 'format', status: 'lead' },
      { name: 'shop8', status: 'lead' },
    ]);
  });
});
