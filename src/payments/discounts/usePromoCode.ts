import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { useGetDiscount, type DiscountProductKind } from '@/payments/discounts/discountsApi';
import type { DiscountProps } from '@/payments/discounts/Discount';
import { discountFits } from '@/payments/discounts/discountRules';
import { INITIAL_PROMO_CODE, promoCodeReducer } from '@/payments/discounts/promoCodeState';

// A code whose size does not fit the price: refused as the service refuses one that sends no text.
const DOES_NOT_FIT = new Error('the discount does not fit the price');

// The promo-code state a checkout keeps while it shows: the applied code for its amount and payment,
// and the properties of its `Discount` block. `price` is what the product costs before the code; a
// code that does not fit it, when it answers or later, reads as refused. Nothing outlives the screen.
export function usePromoCode(spreadsOn: DiscountProductKind | undefined, price: number) {
  const [state, dispatch] = useReducer(promoCodeReducer, INITIAL_PROMO_CODE);
  const { run, isFetched } = useGetDiscount({
    name: state.text,
    spreadsOn,
    onSuccess: (code) =>
      dispatch(
        discountFits(code, price) ? { type: 'accepted', code } : { type: 'refused', error: DOES_NOT_FIT },
      ),
    onError: (error) => dispatch({ type: 'refused', error }),
  });

  // The price moved under an accepted code: it is refused from then on, and not applied meanwhile.
  const outgrown = state.code !== undefined && !discountFits(state.code, price);
  useEffect(() => {
    if (outgrown) dispatch({ type: 'refused', error: DOES_NOT_FIT });
  }, [outgrown]);

  const onChange = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const onClose = useCallback(() => dispatch({ type: 'closed' }), []);
  const showBanner = useCallback(() => dispatch({ type: 'bannerShown' }), []);

  // until the refusal takes hold, the block already shows it
  const error = outgrown ? DOES_NOT_FIT : state.error;
  const discountProps: DiscountProps = useMemo(
    () => ({
      value: state.text,
      onChange,
      onSubmit: () => void run(),
      onClose,
      error,
      isApplied: state.isApplied,
      isFetched,
      bannerIsVisible: state.bannerIsVisible,
      showBanner,
    }),
    [
      state.text,
      state.isApplied,
      state.bannerIsVisible,
      error,
      onChange,
      run,
      onClose,
      isFetched,
      showBanner,
    ],
  );

  return { code: outgrown ? undefined : state.code, discountProps };
}
