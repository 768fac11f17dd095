import { AppConfig } from '@/core/config/AppConfig';

type NavigationContainerRef = unknown;
type NavigationIntegration = { registerNavigationContainer: (container: NavigationContainerRef) => void };

type CaptureException = (error: unknown, hint: { extra: { context: string } }) => unknown;

let loadedIntegration: NavigationIntegration | undefined;
let loadedCapture: CaptureException | undefined;
let pendingContainer: NavigationContainerRef | undefined;

// Registered with the root navigation container once it is ready, so every navigation is traced.
export const navigationIntegration: NavigationIntegration = {
  registerNavigationContainer(container) {
    if (loadedIntegration) loadedIntegration.registerNavigationContainer(container);
    else pendingContainer = container;
  },
};

export function isCrashReportingEnabled(): boolean {
  return AppConfig.SENTRY_DSN !== '';
}

// The crash-reporting library is large: the browser build loads it only when an address is set.
export function initCrashReporting(): void {
  if (!isCrashReportingEnabled()) return;
  import('@sentry/react-native')
    .then((Sentry) => {
      const integration = Sentry.reactNavigationIntegration();
      Sentry.init({
        dsn: AppConfig.SENTRY_DSN,
        environment: AppConfig.SENTRY_ENV,
        tracesSampleRate: 0.5,
        integrations: [integration],
        sendDefaultPii: false,
      });
      loadedIntegration = integration;
      loadedCapture = Sentry.captureException;
      if (pendingContainer) integration.registerNavigationContainer(pendingContainer);
    })
    // nowhere to report it: the reporter itself did not load, and the app runs on without it
    .catch(() => undefined);
}

// Failures caught before the library has loaded are not held back for it: start-up stays light.
export function captureFailure(error: unknown, context: string): void {
  if (!isCrashReportingEnabled()) return;
  loadedCapture?.(error, { extra: { context } });
}
