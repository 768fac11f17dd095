import * as v from 'valibot';

import { reportFailure } from '@/core/monitoring/reportFailure';

// A value the device kept that is not the JSON its readers take: an older app's copy or a broken write.
export class UnreadableStoredValueError extends Error {
  constructor(
    readonly what: string,
    readonly issues: string,
  ) {
    super(`unreadable ${what}: ${issues}`);
    this.name = 'UnreadableStoredValueError';
  }
}

export type StoredReading<T> =
  { kind: 'none' } | { kind: 'read'; value: T } | { kind: 'unreadable'; error: UnreadableStoredValueError };

// Text read back from device storage, checked against the shape its readers take.
export function readStoredText<TSchema extends v.GenericSchema>(
  what: string,
  schema: TSchema,
  text: string | null | undefined,
): StoredReading<v.InferOutput<TSchema>> {
  if (!text) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', error: new UnreadableStoredValueError(what, 'not JSON') };
  }
  const result = v.safeParse(schema, parsed);
  if (result.success) return { kind: 'read', value: result.output };
  return { kind: 'unreadable', error: new UnreadableStoredValueError(what, v.summarize(result.issues)) };
}

// A stored value, or undefined when nothing is kept or what is kept cannot be read (which leaves a trace).
export function readStored<TSchema extends v.GenericSchema>(
  what: string,
  schema: TSchema,
  text: string | null | undefined,
): v.InferOutput<TSchema> | undefined {
  const reading = readStoredText(what, schema, text);
  if (reading.kind === 'unreadable') reportFailure(reading.error, what);
  return reading.kind === 'read' ? reading.value : undefined;
}
