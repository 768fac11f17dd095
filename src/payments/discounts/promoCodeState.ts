import type { DiscountCode } from '@/payments/discounts/discountsApi';

// The promo code of one checkout: open (field editable), accepted (code in force) or refused (the
// service's message); an answer, either way, locks the field until the member closes the banner.
export interface PromoCodeState {
  text: string;
  isApplied: boolean;
  // the failure of the last refused lookup; only the next accepted one clears it
  error: unknown;
  bannerIsVisible: boolean;
  code: DiscountCode | undefined;
}

export type PromoCodeEvent =
  | { type: 'typed'; text: string }
  | { type: 'accepted'; code: DiscountCode }
  | { type: 'refused'; error: unknown }
  | { type: 'bannerShown' }
  | { type: 'closed' };

export const INITIAL_PROMO_CODE: PromoCodeState = {
  text: '',
  isApplied: false,
  error: undefined,
  bannerIsVisible: false,
  code: undefined,
};

export function promoCodeReducer(state: PromoCodeState, event: PromoCodeEvent): PromoCodeState {
  switch (event.type) {
    case 'typed':
      // an answered code stays until the banner is closed
      return state.isApplied ? state : { ...state, text: event.text };
    case 'accepted':
      return { ...state, isApplied: true, error: undefined, code: event.code };
    case 'refused':
      return { ...state, isApplied: true, error: event.error, code: undefined };
    case 'bannerShown':
      return state.bannerIsVisible ? state : { ...state, bannerIsVisible: true };
    case 'closed':
      return { ...state, isApplied: false, bannerIsVisible: false, code: undefined };
  }
}
