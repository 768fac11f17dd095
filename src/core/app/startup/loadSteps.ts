import { followAppFocus } from '@/core/api/queryClient';
import { AppConfig } from '@/core/config/AppConfig';
import { createGraphqlClient } from '@/core/graphql/graphqlClient';
import { initCrashReporting } from '@/core/monitoring/crashReporting';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import { onSignOut } from '@/core/session/signOutCleanup';
import { installConsoleFilter } from '@/core/app/startup/consoleFilter';
import { setButtonPressTracker } from '@/ui/buttons/buttonAnalytics';
import { setAppInfoProfile } from '@/ui/preloader/appInfoSettings';

// Runs once when the app's code loads, before the root component first shows, in this order. The entry
// imports this module for its effects, so it runs then even though the bundler defers other modules.
initCrashReporting();
installConsoleFilter();
ScreenAnalytics.start().catch((error: unknown) => reportFailure(error, 'ScreenAnalytics.start'));
followAppFocus();

// The one GraphQL client of the app; its answers belong to the member and go at sign-out.
export const graphqlClient = createGraphqlClient();
onSignOut(async () => {
  await graphqlClient.clearStore();
});

// What the ui takes from core, handed over before the preloader draws.
setButtonPressTracker((analyticsId) => ScreenAnalytics.trackCustomEvent(analyticsId));
setAppInfoProfile(AppConfig.PROFILE);
