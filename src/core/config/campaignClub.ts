// The persona campaign's club: a database id of 24 hexadecimal digits, a build setting. The default is
// the local devserver's.
const DEVSERVER_CAMPAIGN_CLUB_ID = '64f0a1b2c3d4e5f60718293a';

const CLUB_ID = /^[0-9a-f]{24}$/;

// Anything but a well-formed id is no club at all: a stray value must not be stored as the member's club.
export function campaignClubIdOf(setting: string | undefined): string | undefined {
  const id = setting?.trim().toLowerCase();
  return id && CLUB_ID.test(id) ? id : undefined;
}

export const CAMPAIGN_CLUB_ID: string | undefined = campaignClubIdOf(
  process.env.EXPO_PUBLIC_CAMPAIGN_CLUB_ID || DEVSERVER_CAMPAIGN_CLUB_ID,
);
