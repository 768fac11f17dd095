/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Dhaka"}
 */
import {
  BAN_EXEMPT_PROGRAM_ID,
  bookingWindowSeconds,
  formatCountdown,
  getCancelBookingModalType,
  type CancellableEvent,
} from '@/booking/bookingRules';
import { inTimeZone } from '@/test/timeZones';

/**
 * Milliseconds, as Date uses; the booking window itself is returned in seconds.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Evening in Dhaka, so local and UTC days differ; starts come as the service sends them, in UTC.
const NOW = Date.parse('2027-01-01T20:30:00.000Z');
/**
 * A negative offset gives an event that has already started.
 */
const startIn = (ms: number) => new Date(NOW + ms).toISOString();

const EXEMPT = '64f0a1b2c3d4e5f607182940';
/**
 * Differs from EXEMPT in the last character alone, so a match on part of the id would fail the
 * cases below.
 */
const OTHER_PROGRAM = '64f0a1b2c3d4e5f607182941';

// Asia/Dhaka from the file's own setting, then a zone west of Greenwich.
describe.each(['Asia/Dhaka', 'America/New_York'])('in %s', (zone) => {
  // The clock's 20:30 UTC is 02:30 on the next day in Dhaka and 15:30 on the same day in New York.
  // Equal results in both zones show that the rules measure elapsed time, not local dates.
  inTimeZone(zone);

  describe('booking window', () => {
    // The window is the time to the start less 48 hours, so 5 days ahead leaves 120 − 48 = 72
    // hours. Rows for an open window have no countdown, and their text is not checked.
    it.each([
      ['48 h + 1 s ahead: closed, one second left', 48 * HOUR + SECOND, false, '00:00:01'],
      ['exactly 48 h ahead: still closed', 48 * HOUR, false, '00:00:00'],
      ['1 ms under 48 h: open', 48 * HOUR - 1, true, undefined],
      ['72 h − 1 s ahead', 72 * HOUR - SECOND, false, '23:59:59'],
      ['5 days ahead: hours run past 24', 5 * DAY, false, '72:00:00'],
      ['7 days ahead: hours run past 99', 7 * DAY, false, '120:00:00'],
      ['48 h + 1.5 s ahead: the fraction dropped', 48 * HOUR + 1500, false, '00:00:01'],
      ['48 h + 1 h 1 min 1 s ahead', 49 * HOUR + MINUTE + SECOND, false, '01:01:01'],
      ['already started: stays open', -30 * MINUTE, true, undefined],
    ])('%s', (_case, ahead, open, countdown) => {
      const seconds = bookingWindowSeconds(startIn(ahead), NOW);
      // The sign carries the answer: zero is still closed, and only a negative value means open.
      expect(seconds < 0).toBe(open);
      if (countdown !== undefined) expect(formatCountdown(seconds)).toBe(countdown);
    });

    it('reads a start written with another offset as the same moment', () => {
      // 2027-01-03T20:30:01Z, 48 h + 1 s ahead
      expect(formatCountdown(bookingWindowSeconds('2027-01-04T02:30:01.000+06:00', NOW))).toBe('00:00:01');
    });

    it('takes the clock as a Date too', () => {
      expect(bookingWindowSeconds(startIn(48 * HOUR + SECOND), new Date(NOW))).toBe(1);
    });

    // NaN < 0 is false, so a NaN result would look closed; an unreadable start has to give a
    // negative number.
    it('leaves booking open to the service when the start is unreadable', () => {
      expect(bookingWindowSeconds('soon', NOW) < 0).toBe(true);
    });
  });

  describe('countdown text', () => {
    // Fractions are cut, not rounded, so 59.999 stays at 59 seconds. Hours are padded to two
    // digits but may grow beyond them.
    it.each([
      [0, '00:00:00'],
      [59.999, '00:00:59'],
      [3599, '00:59:59'],
      [86400, '24:00:00'],
      [360000, '100:00:00'],
      // nothing left never reads as a negative or broken time
      [-1, '00:00:00'],
      [Number.NaN, '00:00:00'],
      [Number.POSITIVE_INFINITY, '00:00:00'],
    ])('%p s → %s', (seconds, text) => {
      expect(formatCountdown(seconds)).toBe(text);
    });
  });

  describe('cancel dialog', () => {
    // Leaving out programId builds an event without any programme, which is a different case from
    // one with an unknown id.
    const event = (ahead: number, ticketRequired: boolean, programId?: string): CancellableEvent => ({
      time: { start: startIn(ahead) },
      ticketRequired,
      groupTraining: programId === undefined ? undefined : { _id: programId },
    });

    // The ticket rule comes first: a counted event under 8 hours away warns of no restore, even
    // for an exempt programme or under 2 hours. Otherwise an event under 2 hours away warns of a
    // ban unless its programme is exempt. Both limits are strict, so exactly 8 or 2 hours gives
    // the plain dialog. Started events count as under the limit, and ids match regardless of
    // letter case.
    it.each([
      [
        'counted, 7 h 59 min',
        event(7 * HOUR + 59 * MINUTE, true, OTHER_PROGRAM),
        'cancelBookingWithWarningNoRestore',
      ],
      ['counted, 8 h', event(8 * HOUR, true, OTHER_PROGRAM), 'cancelBooking'],
      [
        'counted, 1 h: no refund before the ban',
        event(HOUR, true, OTHER_PROGRAM),
        'cancelBookingWithWarningNoRestore',
      ],
      ['counted, exempt programme, 1 h', event(HOUR, true, EXEMPT), 'cancelBookingWithWarningNoRestore'],
      ['exempt programme, 1 h', event(HOUR, false, EXEMPT), 'cancelBooking'],
      ['exempt programme, started 30 min ago', event(-30 * MINUTE, false, EXEMPT), 'cancelBooking'],
      [
        'other programme, 1 h 59 min',
        event(HOUR + 59 * MINUTE, false, OTHER_PROGRAM),
        'cancelBookingWithWarningBan',
      ],
      ['other programme, 2 h', event(2 * HOUR, false, OTHER_PROGRAM), 'cancelBooking'],
      [
        'other programme, 7 h 59 min, not counted',
        event(7 * HOUR + 59 * MINUTE, false, OTHER_PROGRAM),
        'cancelBooking',
      ],
      [
        'other programme, started 30 min ago',
        event(-30 * MINUTE, false, OTHER_PROGRAM),
        'cancelBookingWithWarningBan',
      ],
      [
        'other programme, started 3 h ago',
        event(-3 * HOUR, false, OTHER_PROGRAM),
        'cancelBookingWithWarningBan',
      ],
      [
        'counted, started 30 min ago',
        event(-30 * MINUTE, true, OTHER_PROGRAM),
        'cancelBookingWithWarningNoRestore',
      ],
      ['no programme, 1 h', event(HOUR, false), 'cancelBookingWithWarningBan'],
      ['no programme, 3 h', event(3 * HOUR, false), 'cancelBooking'],
      ['exempt id in capitals, 1 h', event(HOUR, false, EXEMPT.toUpperCase()), 'cancelBooking'],
    ])('%s', (_case, cancelled, modalType) => {
      // Passing the exempt id explicitly keeps these rows independent of the environment setting.
      expect(getCancelBookingModalType(cancelled, NOW, EXEMPT)).toBe(modalType);
    });

    it('exempts nothing when the setting names no programme', () => {
      // Kept so that the setting can be put back for the tests that follow.
      const saved = process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID;
      let rules: typeof import('@/booking/bookingRules') | undefined;
      try {
        process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID = 'not-a-programme';
        // The constant is set when the module loads, so a fresh copy must be required while the
        // changed setting is in place; the copy imported at the top would keep its old value.
        jest.isolateModules(() => {
          rules = require('@/booking/bookingRules');
        });
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // setting that was absent has to be deleted.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID;
        else process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID = saved;
      }
      expect(rules?.BAN_EXEMPT_PROGRAM_ID).toBeUndefined();
      // Without a third argument the function falls back to the module's own constant, here
      // undefined, so an event 1 hour away gets the ban warning. This also proves that the module
      // loaded, since rules?. would otherwise give undefined.
      expect(rules?.getCancelBookingModalType(event(HOUR, false, EXEMPT), NOW)).toBe(
        'cancelBookingWithWarningBan',
      );
    });

    it('exempts the set programme by default', () => {
      // Checked first because an undefined id would make event() build an event with no programme
      // at all.
      expect(BAN_EXEMPT_PROGRAM_ID).toBeDefined();
      expect(getCancelBookingModalType(event(HOUR, false, BAN_EXEMPT_PROGRAM_ID), NOW)).toBe('cancelBooking');
    });

    it('warns as for an imminent start when the start is unreadable', () => {
      // ticketRequired is left out, so the no-restore rule does not apply and the result comes
      // from the 2-hour rule alone.
      const unreadable = { time: { start: 'soon' }, groupTraining: { _id: OTHER_PROGRAM } };
      expect(getCancelBookingModalType(unreadable, NOW, EXEMPT)).toBe('cancelBookingWithWarningBan');
    });
  });
});
