// Build-time settings. Expo inlines EXPO_PUBLIC_* only when each is read by its full name, so each key is
// spelled out. The defaults point at the local devserver.
export interface AppConfigRecord {
  PROFILE: string;
  BASE_URL: string;
  SOCKET_URL: string;
  PAYMENT_URL: string;
  NOTIFY_URL: string;
  TN_BASE_URL: string;
  PAYMENT_SOCKET_URL: string;
  SMARTLOOK_KEY: string;
  SENTRY_DSN: string;
  SENTRY_ENV: string;
}

const DEVSERVER = 'http://127.0.0.1:4010/';

export const AppConfig: AppConfigRecord = Object.freeze({
  PROFILE: process.env.EXPO_PUBLIC_PROFILE || 'production',
  BASE_URL: process.env.EXPO_PUBLIC_BASE_URL || `${DEVSERVER}main/api/`,
  SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL || 'http://127.0.0.1:4011/',
  PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL || `${DEVSERVER}payment/api/`,
  NOTIFY_URL: process.env.EXPO_PUBLIC_NOTIFY_URL || `${DEVSERVER}notify/api/`,
  TN_BASE_URL: process.env.EXPO_PUBLIC_TN_BASE_URL || `${DEVSERVER}graphql`,
  PAYMENT_SOCKET_URL: process.env.EXPO_PUBLIC_PAYMENT_SOCKET_URL || 'http://127.0.0.1:4012/',
  // Both services stay off unless a build sets them.
  SMARTLOOK_KEY: process.env.EXPO_PUBLIC_SMARTLOOK_KEY || '',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  SENTRY_ENV: process.env.EXPO_PUBLIC_SENTRY_ENV || 'production',
});
