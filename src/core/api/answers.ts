import * as v from 'valibot';

import { reportFailure } from '@/core/monitoring/reportFailure';

// A success answer whose body is not what the callers rely on: treated as a failure, never as data.
export class MalformedAnswerError extends Error {
  constructor(
    readonly what: string,
    readonly issues: string,
  ) {
    super(`malformed answer of ${what}: ${issues}`);
    this.name = 'MalformedAnswerError';
  }
}

// Checks a service answer against the fields its callers read; anything else throws MalformedAnswerError.
// Unknown fields are kept (looseObject schemas) so a record stays whole for the screens that show it.
export function parseAnswer<TSchema extends v.GenericSchema>(
  what: string,
  schema: TSchema,
  data: unknown,
): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, data);
  if (result.success) return result.output;
  const error = new MalformedAnswerError(what, v.summarize(result.issues));
  reportFailure(error, what);
  throw error;
}

export function isMalformedAnswer(error: unknown): error is MalformedAnswerError {
  return error instanceof MalformedAnswerError;
}

// A record left out of an answer that was kept: the member sees the rest, the developer hears of it.
export function reportMalformed(what: string, issues: string): void {
  reportFailure(new MalformedAnswerError(what, issues), `left out a record of ${what}`);
}

// Outside input that is no service answer (push data, route parameters, a record kept on the device):
// its value in the shape the readers take, or undefined. Refusing it is the caller's handling of it.
export function readOutside<TSchema extends v.GenericSchema>(
  schema: TSchema,
  value: unknown,
): v.InferOutput<TSchema> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}
