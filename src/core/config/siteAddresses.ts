// The chain's website (a setting); the sign-in screen and the checkout's agreement tick link to its pages.
export const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL || 'http://127.0.0.1:4010/site/';

export const PRIVACY_POLICY_URL = `${WEBSITE_URL}privacypolicy`;
export const TERMS_OF_USE_URL = `${WEBSITE_URL}termsofuse`;
export const PUBLIC_OFFER_URL = `${WEBSITE_URL}publicoffer`;
export const PAYMENT_PROCEDURE_URL = `${WEBSITE_URL}paymentprocedure`;
