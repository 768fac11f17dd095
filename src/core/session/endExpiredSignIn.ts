import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { logoutAction } from '@/core/navigation/logoutAction';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { removeToken } from '@/core/storage/tokenStore';

// The service no longer knows the sign-in: the stored token goes first, then the app returns to
// "Login" with nothing of this member left behind.
export async function endExpiredSignIn(navigation: AnyNavigation): Promise<void> {
  await removeToken().catch((error: unknown) => reportFailure(error, 'endExpiredSignIn: token'));
  await logoutAction(navigation).catch((error: unknown) =>
    reportFailure(error, 'endExpiredSignIn: sign-out'),
  );
}
