import type { RoomKind } from './socketService';

// The payment service: a member's payment room carries "paymentStatus" and "saveCardStatus"; the credit
// decision room carries "getResFreedom" and has no leave event (the app only disconnects).
// A payment room is joined only by a connection whose handshake token is that member's.
export const PAYMENT_ROOMS: readonly RoomKind[] = [
  { join: 'createUserPaymentRoom', leave: 'leaveUserPaymentRoom', prefix: 'payment', ownOnly: true },
  { join: 'createFreedomResRoom', prefix: 'freedom' },
];

export const paymentRoom = (userId: string) => `payment:${userId}`;
export const freedomRoom = (userId: string) => `freedom:${userId}`;
