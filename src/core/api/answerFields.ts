import * as v from 'valibot';

import { reportMalformed } from '@/core/api/answers';

// Building blocks of the answer schemas. No field of a service record is guaranteed: `null` reads as
// missing at every depth, a field of another form than the one read is missing too (a text that is not
// text is never drawn), and one unreadable record of a list is left out, never the whole list.

type AnySchema = v.GenericSchema;

// Read when it has the form, otherwise missing.
export function optionalOf<TSchema extends AnySchema>(schema: TSchema) {
  return v.fallback(v.optional(schema), undefined as v.InferOutput<TSchema> | undefined);
}

// Missing or null: missing; anything else must have the form, or the answer is not the one asked for.
export function nullAsMissing<TSchema extends AnySchema>(schema: TSchema) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

export const optionalText = optionalOf(v.string());
export const optionalNumber = optionalOf(v.pipe(v.number(), v.finite()));
export const optionalBoolean = optionalOf(v.boolean());

export const optionalOneOf = <const TValues extends readonly string[]>(values: TValues) =>
  optionalOf(v.picklist(values));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record with the given fields read; a list is no record (the schema library would take it as one).
export const recordOf = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

export const optionalRecord = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  optionalOf(recordOf(entries));

// Identifiers a screen keys its rows by, or puts into a path.
export const idText = v.pipe(v.string(), v.nonEmpty());

// A list whose unreadable entries are left out and reported; anything but a list is no such list.
export function listOf<TItem extends AnySchema>(what: string, item: TItem) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const kept: v.InferOutput<TItem>[] = [];
      entries.forEach((entry, index) => {
        const result = v.safeParse(item, entry);
        if (result.success) kept.push(result.output);
        else reportMalformed(`${what}[${index}]`, v.summarize(result.issues));
      });
      return kept;
    }),
  );
}

export const optionalListOf = <TItem extends AnySchema>(what: string, item: TItem) =>
  optionalOf(listOf(what, item));

// A list read only for its length: what its entries hold does not matter.
export const optionalAnyList = optionalOf(v.array(v.unknown()));
