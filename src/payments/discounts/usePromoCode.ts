import { useCallback, useMemo, useReducer } from 'react';

import { useGetDiscount, type DiscountProductKind } from '@/payments/discounts/discountsApi';
import type { DiscountProps } from '@/payments/discounts/Discount';
import { INITIAL_PROMO_CODE, promoCodeReducer } from '@/payments/discounts/promoCodeState';

// The promo-code state a checkout keeps while it shows: the applied code for its amount and payment,
// and the properties of its `Discount` block. Nothing outlives the screen.
export function usePromoCode(spreadsOn: DiscountProductKind | undefined) {
  const [state, dispatch] = useReducer(promoCodeReducer, INITIAL_PROMO_CODE);
  const { run, isFetched } = useGetDiscount({
    name: state.text,
    spreadsOn,
    onSuccess: (code) => dispatch({ type: 'accepted', code }),
    onError: (error) => dispatch({ type: 'refused', error }),
  });

  const onChange = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const onClose = useCallback(() => dispatch({ type: 'closed' }), []);
  const showBanner = useCallback(() => dispatch({ type: 'bannerShown' }), []);

  const discountProps: DiscountProps = useMemo(
    () => ({
      value: state.text,
      onChange,
      onSubmit: () => void run(),
      onClose,
      error: state.error,
      isApplied: state.isApplied,
      isFetched,
      bannerIsVisible: state.bannerIsVisible,
      showBanner,
    }),
    [state, onChange, run, onClose, isFetched, showBanner],
  );

  return { code: state.code, discountProps };
}
