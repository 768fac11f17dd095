/*
 * Runs readCheckBookingMessage over a table of raw payloads, from a whole message to null, and
 * checks both the result and the keys that come through.
 */
import { readCheckBookingMessage } from '@/coach/data/coachRecords';

describe('a check-in message reads only its texts', () => {
  const whole = { status: 'success', groupTraining: 'Сайкл', user: { firstName: 'Айгерим' } };

  // Each row is a title, the raw payload and the expected message. A bad field inside a user
  // record drops only that field, leaving `user: {}`, while a user that is no record is dropped
  // whole.
  it.each([
    ['a whole message', whole, whole],
    [
      'fields beyond the texts shown',
      { ...whole, user: { firstName: 'Айгерим', phoneNumber: '77010000000' }, eventId: 'e1' },
      whole,
    ],
    [
      'the programme as a record',
      { ...whole, groupTraining: { name: 'Сайкл' } },
      { status: 'success', user: { firstName: 'Айгерим' } },
    ],
    [
      'a number as first name',
      { ...whole, user: { firstName: 7 } },
      { status: 'success', groupTraining: 'Сайкл', user: {} },
    ],
    ['no user', { status: 'failed', groupTraining: 'Сайкл' }, { status: 'failed', groupTraining: 'Сайкл' }],
    ['the user as text', { status: 'failed', user: 'Айгерим' }, { status: 'failed' }],
    ['the user as a list', { status: 'failed', user: [{ firstName: 'Айгерим' }] }, { status: 'failed' }],
    ['nulls', { status: null, groupTraining: null, user: null }, {}],
    ['a status that is no text', { status: true, groupTraining: 'Сайкл' }, { groupTraining: 'Сайкл' }],
    ['no payload', undefined, {}],
    ['null', null, {}],
    ['a text', 'success', {}],
    ['a list', [whole], {}],
  ])('%s', (_case, raw, expected) => {
    const message = readCheckBookingMessage(raw);
    // `toEqual` takes a key holding undefined as missing, so the key checks below also catch a
    // foreign key without a value.
    expect(message).toEqual(expected);
    // nothing but the three texts travels on
    expect(Object.keys(message).every((key) => ['status', 'groupTraining', 'user'].includes(key))).toBe(true);
    // Rows without a user pass here, since `every` on an empty list is true.
    expect(Object.keys(message.user ?? {}).every((key) => key === 'firstName')).toBe(true);
  });
});
