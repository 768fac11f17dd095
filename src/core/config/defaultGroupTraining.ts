// The programme the programme calendar shows when it is opened without one: a database id of 24
// hexadecimal digits, a build setting. The default is the local devserver's "Растяжка".
const DEVSERVER_DEFAULT_GROUP_TRAINING_ID = '64f0a1b2c3d4e5f607182940';

const PROGRAM_ID = /^[0-9a-f]{24}$/;

// A stray value falls back to the default rather than leave the calendar without a programme.
export function defaultGroupTrainingIdOf(setting: string | undefined): string {
  const id = setting?.trim().toLowerCase();
  return id && PROGRAM_ID.test(id) ? id : DEVSERVER_DEFAULT_GROUP_TRAINING_ID;
}

export const DEFAULT_GROUP_TRAINING_ID: string = defaultGroupTrainingIdOf(
  process.env.EXPO_PUBLIC_DEFAULT_GROUP_TRAINING_ID,
);
