// The one programme whose late cancellations never bring a ban: a database id of 24 hexadecimal digits,
// a build setting. The default is the local devserver's.
const DEVSERVER_BAN_EXEMPT_PROGRAM_ID = '64f0a1b2c3d4e5f607182940';

const PROGRAM_ID = /^[0-9a-f]{24}$/;

// Anything but a well-formed id exempts no programme, so a stray value never hides the ban warning.
export function banExemptProgramIdOf(setting: string | undefined): string | undefined {
  const id = setting?.trim().toLowerCase();
  return id && PROGRAM_ID.test(id) ? id : undefined;
}

export const BAN_EXEMPT_PROGRAM_ID: string | undefined = banExemptProgramIdOf(
  process.env.EXPO_PUBLIC_BAN_EXEMPT_PROGRAM_ID || DEVSERVER_BAN_EXEMPT_PROGRAM_ID,
);
