import { creditFormatedAmount } from '@/ui/format/amount';

// Only the membership fee is spread over the months, rounded up to the tenge. Without a number of
// months there is no instalment to show.
export function monthlyInstalment(membershipFee: number | undefined, months: number | undefined): string {
  if (!months || months <= 0) return '';
  return String(creditFormatedAmount(membershipFee ?? 0, months));
}

export const instalmentTerm = (months: number | undefined): string => `${months ?? ''} месяцев`;
