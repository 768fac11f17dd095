import type { RoomKind } from './socketService';

// The payment service: a member's payment room carries "paymentStatus" and "saveCardStatus"; the credit
// decision room carries "getResFreedom" and has no leave event (the app only disconnects).
export const PAYMENT_ROOMS: readonly RoomKind[] = [
  { join: 'createUserPaymentRoom', leave: 'leaveUserPaymentRoom', prefix: 'payment' },
  { join: 'createFreedomResRoom', prefix: 'freedom' },
];

export const freedomRoom = (userId: string) => `freedom:${userId}`;
