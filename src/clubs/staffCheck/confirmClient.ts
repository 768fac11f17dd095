/*
 * Confirms a member with the service and reduces every answer to one of three results.
 */
import NetInfo from '@react-native-community/netinfo';

import { CALL_FAILED, confirmSession } from '@/core/api/legacyCalls';

export type ConfirmResult = 'confirmed' | 'offline' | 'failed';

export interface ConfirmRequests {
  isOnline: () => Promise<boolean>;
  confirmSession: typeof confirmSession;
}

/**
 * NetInfo gives null while the state is unknown; that counts as offline too.
 */
const isOnline = async () => (await NetInfo.fetch()).isConnected === true;

// The reception confirms the member's identity; only the service's acceptance counts as confirmed.
export async function confirmClient(
  clientId: string | undefined,
  requests: ConfirmRequests = { isOnline, confirmSession },
): Promise<ConfirmResult> {
  // Checked first, so a missing id without a connection still reads 'offline'.
  if (!(await requests.isOnline())) return 'offline';
  if (!clientId) return 'failed';
  return (await requests.confirmSession(clientId)) === CALL_FAILED ? 'failed' : 'confirmed';
}
