// The chain's website (a setting); the sign-in screen links to two of its pages.
export const WEBSITE_URL = process.env.EXPO_PUBLIC_WEBSITE_URL || 'http://127.0.0.1:4010/site/';

export const PRIVACY_POLICY_URL = `${WEBSITE_URL}privacypolicy`;
export const TERMS_OF_USE_URL = `${WEBSITE_URL}termsofuse`;
