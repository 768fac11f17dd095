import * as Sentry from '@sentry/react-native';

import { AppConfig } from '@/core/config/AppConfig';

// Registered with the root navigation container once it is ready, so every navigation is traced.
export const navigationIntegration = Sentry.reactNavigationIntegration();

export function isCrashReportingEnabled(): boolean {
  return AppConfig.SENTRY_DSN !== '';
}

// Without an address nothing is set up and nothing is sent.
export function initCrashReporting(): void {
  if (!isCrashReportingEnabled()) return;
  Sentry.init({
    dsn: AppConfig.SENTRY_DSN,
    environment: AppConfig.SENTRY_ENV,
    tracesSampleRate: 0.5,
    integrations: [navigationIntegration],
    // Request headers carry the bearer token: they never leave the device.
    sendDefaultPii: false,
  });
}

// Sends one failure the app caught, with where it was caught; nothing without an address.
export function captureFailure(error: unknown, context: string): void {
  if (!isCrashReportingEnabled()) return;
  Sentry.captureException(error, { extra: { context } });
}
