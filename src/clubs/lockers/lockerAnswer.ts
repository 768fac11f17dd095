import * as v from 'valibot';

import { optionalOf, recordOf } from '@/core/api/answerFields';
import { readOutside } from '@/core/api/answers';

export interface TakenLock {
  number: string;
  isVip: boolean;
}

const takenLockSchema = recordOf({
  number: optionalOf(v.union([v.number(), v.string()])),
  isVip: optionalOf(v.boolean()),
});

// The locker handed to the screen: its number as text (none when it has no readable one), and VIP only
// when said so outright.
export function takenLockOf(value: unknown): TakenLock {
  const lock = readOutside(takenLockSchema, value);
  return { number: lock?.number === undefined ? '' : String(lock.number), isVip: lock?.isVip === true };
}
