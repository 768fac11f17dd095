// The partner's sports check-up page that a home banner opens in the web view; a setting, the
// devserver's stand-in page by default.
export const CHECKUP_URL = process.env.EXPO_PUBLIC_CHECKUP_URL || 'http://127.0.0.1:4010/checkup';
