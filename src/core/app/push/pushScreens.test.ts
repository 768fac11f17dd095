/*
 * Checks what a push may hand to the `SuccessfulRecord` page, whose event arrives as outside data.
 * The two tables call `pushScreenParams` directly: a fitting event comes back cut down to the
 * known fields, and a malformed one is dropped while the page still opens. The last test sends
 * whole payloads through `resolvePushTarget`, to show that the same result survives into the
 * navigation target.
 */
import { pushScreenParams } from '@/core/app/push/pushScreens';
import { resolvePushTarget } from '@/core/app/push/pushTargets';
import type { User } from '@/core/user/userTypes';

const start = '2030-03-04T07:05:00.000Z';
const booked = { _id: 'ev-1', time: { start }, groupTraining: { name: 'Сайкл' } };

describe('a push naming the booking-done page', () => {
  it.each([
    ['a full event', booked, booked],
    ['an event without programme or id', { time: { start } }, { time: { start } }],
    [
      'a programme without name',
      { time: { start }, groupTraining: {} },
      { time: { start }, groupTraining: {} },
    ],
    [
      'fields the card does not read, which are left out',
      { ...booked, maxPerson: 5, time: { start, duration: 55 }, groupTraining: { name: 'Сайкл', level: 3 } },
      booked,
    ],
  ])('hands on %s', (_, event, handed) => {
    expect(pushScreenParams('SuccessfulRecord', { event })).toEqual({ params: { event: handed } });
  });

  // One bad field drops the whole event, not just that field. The length rows sit past their
  // limits: 201 characters against 200 for a name, and 24 + 40 = 64 against 40 for a start.
  it.each([
    ['a name that is no text', { time: { start }, groupTraining: { name: { ru: 'Сайкл' } } }],
    ['a name past its length', { time: { start }, groupTraining: { name: 'С'.repeat(201) } }],
    ['a programme that is text', { time: { start }, groupTraining: 'Сайкл' }],
    ['a start that is no moment', { time: { start: 'завтра' } }],
    ['a start that is a number', { time: { start: Date.parse(start) } }],
    ['a start past its length', { time: { start: `${start}${' '.repeat(40)}` } }],
    ['no time', { groupTraining: { name: 'Сайкл' } }],
    ['an id that is no text', { ...booked, _id: 7 }],
    ['an event that is text', 'ev-1'],
    ['an event that is a list', [booked]],
    ['a null event', null],
  ])('drops %s and still opens the page', (_, event) => {
    // The wrapping object matters: a bare undefined would mean that the push may not open the
    // page.
    expect(pushScreenParams('SuccessfulRecord', { event })).toEqual({ params: undefined });
  });

  it('opens the page from a tapped push, with the malformed event left out', () => {
    const member: User = { _id: 'u1', role: 'client', firstName: 'Айгерим' };
    const tap = (event: unknown) =>
      resolvePushTarget(
        { navigation: { stack: 'ClientApp', screen: { screen: 'SuccessfulRecord', params: { event } } } },
        { user: member },
      );
    expect(tap({ time: { start }, groupTraining: { name: 12 } })).toEqual({
      kind: 'navigate',
      stack: 'ClientApp',
      screen: { screen: 'SuccessfulRecord' },
    });
    expect(tap(booked)).toEqual({
      kind: 'navigate',
      stack: 'ClientApp',
      screen: { screen: 'SuccessfulRecord', params: { event: booked } },
    });
  });
});
