import type { ClubRecord } from '@/core/records/clubRecords';
import type { ClubEntry } from '@/clubs/filter/clubFilterTypes';

const SEPARATOR = '・';

// "г.Алматы・пр. Абая, 44": the city and the address, each only when there is one.
function clubSubtitle(club: ClubRecord): string {
  const cityName = club.cityId?.name?.ru;
  return [cityName ? `г.${cityName}` : '', club.address ?? ''].filter(Boolean).join(SEPARATOR);
}

// A club as the picker lists it and the filter stores it; nothing for no club.
export function clubFormatter(club: ClubRecord, homeClubId?: string): ClubEntry;
export function clubFormatter(
  club: ClubRecord | null | undefined,
  homeClubId?: string,
): ClubEntry | Record<string, never>;
export function clubFormatter(
  club: ClubRecord | null | undefined,
  homeClubId?: string,
): ClubEntry | Record<string, never> {
  if (!club) return {};
  return {
    key: club._id ?? '',
    _id: club._id ? [club._id] : [],
    title: club.title || club.name || '',
    isHomeClub: homeClubId !== undefined && club._id === homeClubId,
    type: club.type,
    subtitle: clubSubtitle(club),
    cityId: club.cityId?._id,
  };
}
