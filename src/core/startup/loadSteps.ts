import { createGraphqlClient } from '@/core/graphql/graphqlClient';
import { initCrashReporting } from '@/core/monitoring/crashReporting';
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import { onSignOut } from '@/core/session/signOutCleanup';
import { installConsoleFilter } from '@/core/startup/consoleFilter';

// Runs once when the app's code loads, before the root component first shows, in this order.
initCrashReporting();
installConsoleFilter();
ScreenAnalytics.start().catch(() => undefined);

// The one GraphQL client of the app; its answers belong to the member and go at sign-out.
export const graphqlClient = createGraphqlClient();
onSignOut(async () => {
  await graphqlClient.clearStore();
});
