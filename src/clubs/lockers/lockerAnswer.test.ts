/*
 * Feeds takenLockOf values of many shapes and checks that a complete record comes back for each.
 * The number and the VIP flag are judged apart: an unreadable number leaves a true flag standing,
 * and an unreadable flag leaves the number.
 */
import { takenLockOf, type TakenLock } from '@/clubs/lockers/lockerAnswer';

describe('the locker handed to the locker screen', () => {
  it.each<[string, unknown, TakenLock]>([
    ['a number', { number: 12, isVip: false }, { number: '12', isVip: false }],
    ['a number given as text', { number: '12A', isVip: true }, { number: '12A', isVip: true }],
    ['nothing', undefined, { number: '', isVip: false }],
    ['null', null, { number: '', isVip: false }],
    ['a list', [12], { number: '', isVip: false }],
    ['a number of another form', { number: { value: 12 }, isVip: true }, { number: '', isVip: true }],
    ['a VIP flag given as text', { number: 7, isVip: 'true' }, { number: '7', isVip: false }],
    ['a VIP flag given as one', { number: 7, isVip: 1 }, { number: '7', isVip: false }],
  ])('reads %s', (_case, value, expected) => {
    expect(takenLockOf(value)).toEqual(expected);
  });
});
