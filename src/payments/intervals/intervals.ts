// The type word of a subscription's duration in days, as the receipts show it. Gaps between the usual
// terms fall to the nearer one: 100 days is still a quarter, 190 still a half-year.
export function intervalToString(days: number | null | undefined): string {
  if (days == null || !Number.isFinite(days)) return '';
  if (days <= 30) return 'Месячный';
  if (days <= 100) return 'Трехмесячный';
  if (days <= 190) return 'Полугодовой';
  if (days < 375) return 'Годовой';
  return '';
}

// Whole months by which a subscription of more than a year runs beyond the year.
export function intervalToMonth(days: number): number {
  return Math.floor((days - 365) / 30);
}
