const EARTH_RADIUS_KM = 6371;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

// A club's coordinate may come as a number or as text; anything else means the club has no position.
function degreesOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// Both rounded down: 0.9999 km is still 999 м, 1.99 km is 1 км.
export function formatDistance(kilometres: number): string {
  return kilometres < 1 ? `${Math.floor(kilometres * 1000)} м` : `${Math.floor(kilometres)} км`;
}

// The haversine distance from the member to a club, as its text; none without both positions. A member
// exactly on latitude or longitude 0 counts as having no position.
export function calculateDistance(
  latitude1: number | null | undefined,
  longitude1: number | null | undefined,
  latitude2: unknown,
  longitude2: unknown,
): string | undefined {
  const clubLatitude = degreesOf(latitude2);
  const clubLongitude = degreesOf(longitude2);
  if (clubLatitude === undefined || clubLongitude === undefined) return undefined;
  if (!latitude1 || !longitude1) return undefined;
  const dLatitude = radians(clubLatitude - latitude1);
  const dLongitude = radians(clubLongitude - longitude1);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(latitude1)) * Math.cos(radians(clubLatitude)) * Math.sin(dLongitude / 2) ** 2;
  const kilometres = EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return formatDistance(kilometres);
}
