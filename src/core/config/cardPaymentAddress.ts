// The outside payment service's hosted card page, token and all; a setting, the devserver's stand-in
// page by default.
export const CARD_PAYMENT_URL =
  process.env.EXPO_PUBLIC_CARD_PAYMENT_URL || 'http://127.0.0.1:4010/hosted/card-payment/7f3c9a1e5b2d';
