import type { ClubsLocation, ClubsQueryArgs } from '@/core/api/clubsApi';
import type { CityChoice } from '@/ui/cityPicker/cityChoice';

export interface ClubsListRequest {
  selectedCity?: CityChoice;
  currentLatitude?: number | null;
  currentLongtitude?: number | null;
  showKaspiInstallment: boolean;
  hasKaspiInstallment?: boolean;
  tier?: string;
}

// A coordinate not read yet (null) or refused (0) is left out.
const known = (degrees: number | null | undefined) => (degrees ? degrees : undefined);

// The clubs request of a club list. Its key holds the city and the position, so either starts a new
// request; the line and the amenities are applied to the answer on the device.
export function clubsListArgs({
  selectedCity,
  currentLatitude,
  currentLongtitude,
  showKaspiInstallment,
  hasKaspiInstallment,
  tier,
}: ClubsListRequest): ClubsQueryArgs {
  const location: ClubsLocation = { latitude: known(currentLatitude), longtitude: known(currentLongtitude) };
  return {
    city: selectedCity,
    filter: { showKaspiInstallment, hasKaspiInstallment, tier: tier || undefined },
    location,
  };
}
