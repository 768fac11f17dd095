import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules } from '@/core/user/userTypes';
import { creditFormatedAmount, formatAmount } from '@/ui/format/amount';

// Without rules or without `kaspiFriday` the promotion counts as not visible.
export const isKaspiFridayVisible = (rules: InAppRules | null | undefined): boolean =>
  rules?.kaspiFriday?.isVisible === true;

// The instalment months of a visible promotion; a promotion without a usable number of months shows no
// label or price, as nothing sensible can be written for it.
export function kaspiMonthsOf(rules: InAppRules | null | undefined): number | undefined {
  const months = rules?.kaspiFriday?.month;
  if (!isKaspiFridayVisible(rules) || typeof months !== 'number' || !(months > 0)) return undefined;
  return months;
}

export interface KaspiOffer {
  months: number;
  // set when the club has a fee to divide
  price?: { fee: string; monthly: string };
}

// What a club card or page shows of the instalment promotion: the label for a club that sells in
// instalments while it is visible, and the price beside it when the club's lowest fee is not 0.
export function kaspiOfferOf(club: ClubRecord, rules: InAppRules | null | undefined): KaspiOffer | undefined {
  const months = kaspiMonthsOf(rules);
  if (months === undefined || club.hasKaspiInstallment !== true) return undefined;
  const fee = club.membershipFeeFrom;
  if (!fee) return { months };
  return {
    months,
    price: { fee: String(formatAmount(fee)), monthly: String(creditFormatedAmount(fee, months)) },
  };
}
