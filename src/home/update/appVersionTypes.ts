import * as v from 'valibot';

// The published version as the main service names it, e.g. "3.5.3". A record without `version` offers
// nothing; anything that is not a record is a malformed answer.
export const AppVersionSchema = v.looseObject({
  version: v.optional(v.string()),
});

export type AppVersion = v.InferOutput<typeof AppVersionSchema>;
