import type { InAppRules } from '@/core/user/userTypes';
import type { PaymentMethodValue, PaymentRequest } from '@/payments/checkout/paymentRequest';

export type PaymentMethodLayout = 'instalment' | 'fitnessInstalment' | 'plain';

// The Kaspi promotion counts only when the rules say so outright.
export const kaspiFridayOn = (rules: InAppRules | null | undefined): boolean =>
  rules?.kaspiFriday?.isVisible === true;

export function paymentMethodLayout(
  request: PaymentRequest,
  rules: InAppRules | null | undefined,
): PaymentMethodLayout {
  if (request.subscription?.kaspiUrl && kaspiFridayOn(rules)) {
    return request.club?.type === 'Fitness' ? 'fitnessInstalment' : 'instalment';
  }
  return 'plain';
}

// The methods offered, in order: instalments during the Kaspi promotion for a subscription sold in the
// Kaspi shop (only instalments at a Fitness club); otherwise card and Kaspi, a monthly subscription by
// card alone.
export function paymentMethodRows(
  request: PaymentRequest,
  rules: InAppRules | null | undefined,
): PaymentMethodValue[] {
  switch (paymentMethodLayout(request, rules)) {
    case 'instalment':
      return ['card', 'Kaspi24'];
    case 'fitnessInstalment':
      return ['Kaspi24'];
    case 'plain':
      return request.subscription?.isRecurrent === true ? ['card'] : ['card', 'kaspi'];
  }
}

// Whole months of the subscription's days; nothing without a subscription.
export function durabilityOf(request: PaymentRequest): number | undefined {
  const interval = request.subscription?.interval;
  return typeof interval === 'number' && Number.isFinite(interval) ? Math.floor(interval / 30) : undefined;
}

export type PaymentMethodNext =
  | {
      route: 'PaymentKaspi24';
      params: { subscription: PaymentRequest['subscription']; rules: InAppRules | null | undefined };
    }
  | { route: 'Payment'; params: PaymentRequest };

// The instalment checkout takes the subscription and the rules alone; the checkout takes the request
// with the chosen method and the term worked out again.
export function paymentMethodNext(
  request: PaymentRequest,
  method: PaymentMethodValue,
  rules: InAppRules | null | undefined,
): PaymentMethodNext {
  if (method === 'Kaspi24') {
    return { route: 'PaymentKaspi24', params: { subscription: request.subscription, rules } };
  }
  const { club, subscription, ticket, npcTicket, isSpecialOffer, shop, productType, payload } = request;
  const params: PaymentRequest = {
    paymentMethod: method,
    club,
    subscription,
    durability: durabilityOf(request),
    ticket,
    npcTicket,
    isSpecialOffer,
    shop,
    productType,
    payload,
  };
  return {
    route: 'Payment',
    params: Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
  };
}
