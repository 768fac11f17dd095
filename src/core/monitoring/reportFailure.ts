import { AppConfig } from '@/core/config/AppConfig';
import { captureFailure } from '@/core/monitoring/crashReporting';

// The one trace of a failure the app caught and did not show for what it is: a malformed answer, an
// unexpected error. Crash reporting hears of it (off without its address); outside production the
// developer's console does too.
export function reportFailure(error: unknown, context: string): void {
  captureFailure(error, context);
  if (AppConfig.PROFILE !== 'production') console.warn(`${context}:`, error);
}
