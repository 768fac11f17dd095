import * as v from 'valibot';

import { readOutside } from '@/core/api/answers';

const id = v.fallback(v.optional(v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(100))), undefined);
const position = v.fallback(
  v.optional(v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1000))),
  undefined,
);

// Each parameter is read alone: one of the wrong form is dropped, not the rest.
const dayParamsSchema = v.object({ trainingDayId: id, marathonInstanceId: id, week: position });

export interface DayParams {
  trainingDayId?: string;
  marathonInstanceId?: string;
  week?: number;
}

export function readDayParams(params: unknown): DayParams {
  return readOutside(dayParamsSchema, params ?? {}) ?? {};
}
