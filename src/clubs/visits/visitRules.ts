import type { ClubType } from '@/core/records/clubRecords';
import type { UserSubscriptionVisits } from '@/core/records/membershipRecords';
import { CLUB_TYPES, tierEnum } from '@/ui/constants';
import { numWord } from '@/ui/format/numWord';
import type { TextPath, Translations } from '@/ui/locale/i18n';

// A visit tier as the callers hold it: the text "1" to "5", or the same as a number.
export type Tier = string | number;

type TierText = keyof typeof tierEnum;

const isTierText = (key: string): key is TierText => Object.hasOwn(tierEnum, key);

// "Ferolan Premium" for "1"; a value outside the table has no name.
export function tierName(tier: Tier | undefined): string | undefined {
  const text = String(tier ?? '');
  return isTierText(text) ? tierEnum[text] : undefined;
}

// The line mark of the heading follows the tier's numeric value, so 4 and "4" draw the same mark.
export function tierMark(tier: Tier | undefined): ClubType | undefined {
  const value = Number(tier);
  if (value === 1 || value === 2 || value === 3) return CLUB_TYPES.FITNESS;
  if (value === 4) return CLUB_TYPES.GO;
  if (value === 5) return CLUB_TYPES.GIRLS;
  return undefined;
}

// The line whose clubs a tier opens: GO for "4", Girls for "5", the fitness clubs for any other.
// Read as text, so a tier that arrives as a number still finds its line.
export function tierLine(tier: Tier | undefined): ClubType {
  const text = String(tier ?? '');
  if (text === '4') return CLUB_TYPES.GO;
  if (text === '5') return CLUB_TYPES.GIRLS;
  return CLUB_TYPES.FITNESS;
}

const BRAND = 'Ferolan';

// Club names are shown with the brand in front, unless the service already wrote it.
export function brandedClubName(name: string | undefined): string {
  const text = name ?? '';
  return text.includes(BRAND) ? text : `${BRAND} ${text}`;
}

// The filled share of a visits bar, in percent; more visits left than given fills it whole.
export function progressPercent(count: number, initialCount: number): number {
  if (count > initialCount) return 100;
  if (!(initialCount > 0)) return 0;
  return (count / initialCount) * 100;
}

export interface VisitRow {
  key: string;
  title: string;
  // set only for an allowance of a whole tier: only those rows open the tier's sheet
  tier?: string;
  allowance: UserSubscriptionVisits;
}

// Tier allowances first, from the highest class down ("1" before "5"); the one-club allowances after them
// in the order the service sent them.
export function visitRows(visits: Record<string, UserSubscriptionVisits>): VisitRow[] {
  const keys = Object.keys(visits);
  const tiers = keys.filter(isTierText).sort((a, b) => Number(a) - Number(b));
  const clubs = keys.filter((key) => !isTierText(key));
  return [
    ...tiers.map((key) => ({ key, title: tierEnum[key], tier: key, allowance: visits[key] })),
    ...clubs.map((key) => ({
      key,
      title: brandedClubName(visits[key].club?.name),
      allowance: visits[key],
    })),
  ];
}

export interface TrainingMarkers {
  dots: number;
  squares: number;
}

// Dots for the trainings left, squares for the ones used; null when the trainings are unlimited
// (no count left, or an offer that counts none).
export function trainingMarkers(
  totalCount: number | null | undefined,
  count: number | null | undefined,
): TrainingMarkers | null {
  if (count == null || !(totalCount != null && totalCount > 0)) return null;
  return { dots: Math.max(count, 0), squares: Math.max(totalCount - count, 0) };
}

// The texts of the app's language; the plural choice is the Russian one in every language.
type Texts = Pick<Translations, 't'>;

const counted = (count: number, texts: Texts, forms: readonly [TextPath, TextPath, TextPath]): string =>
  texts.t(numWord(count, forms));

export const visitsWord = (count: number, texts: Texts): string =>
  counted(count, texts, [
    'visits.VISITS_AVAILABLE_1',
    'visits.VISITS_AVAILABLE_2',
    'visits.VISITS_AVAILABLE_3',
  ]);

export const trainingsWord = (count: number, texts: Texts): string =>
  counted(count, texts, ['visits.TRAININGS_COUNT_1', 'visits.TRAININGS_COUNT_2', 'visits.TRAININGS_COUNT_3']);

export const guestVisitsWord = (count: number, texts: Texts): string =>
  counted(count, texts, [
    'visits.GUEST_VISITS_AVAILABLE_1',
    'visits.GUEST_VISITS_AVAILABLE_2',
    'visits.GUEST_VISITS_AVAILABLE_3',
  ]);
