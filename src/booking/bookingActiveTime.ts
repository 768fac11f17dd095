import dayjs, { type Dayjs } from 'dayjs';

// A started event still counts as current this long after its start.
const ACTIVE_AFTER_START_MS = 420_000;

// The instant from which the schedule fades a started event's row.
export const bookingActiveTime = (start: dayjs.ConfigType): Dayjs =>
  dayjs(start).add(ACTIVE_AFTER_START_MS, 'millisecond');
