import { AppConfig } from '@/core/config/AppConfig';
import { useSocketRoom } from '@/core/sockets/useSocketRoom';

export const CREDIT_ROOM_JOIN = 'createFreedomResRoom';
export const CREDIT_DECISION_EVENT = 'getResFreedom';

// The member's credit room while the screen shows: joined on every connect, with the token in the
// handshake; the service has no leave event, so closing only disconnects.
export function useCreditDecisionRoom(memberId: string | undefined, onDecision: (message: unknown) => void) {
  useSocketRoom(
    { url: AppConfig.PAYMENT_SOCKET_URL, join: CREDIT_ROOM_JOIN, id: memberId, signed: true },
    { [CREDIT_DECISION_EVENT]: onDecision },
  );
}
