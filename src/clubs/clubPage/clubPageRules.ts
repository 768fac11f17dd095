import { isKaspiFridayVisible } from '@/clubs/catalogue/kaspiOffer';
import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules } from '@/core/user/userTypes';
import { CLUB_TYPES } from '@/ui/constants';

// "Будние дни" with every weekday entry's time, then the weekend's, each list joined as it comes.
export function hoursLine(club: ClubRecord): string {
  const timesOf = (days: string) =>
    (club.workHours ?? [])
      .filter((entry) => entry.days === days)
      .map((entry) => entry.time ?? '')
      .join('');
  return `Будние дни ${timesOf('пн-пт')}/ Сб, Вс ${timesOf('сб-вс')}`;
}

// A Fitness club is sold here only in Kaspi instalments while that promotion is on; the other lines always.
export const offersSubscriptions = (club: ClubRecord, rules: InAppRules | null | undefined): boolean =>
  club.type !== CLUB_TYPES.FITNESS || (club.hasKaspiInstallment === true && isKaspiFridayVisible(rules));

// The picture in view: the one whose left edge is still on the screen.
export const pageInView = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.floor(offset / pageWidth)) : 0;
