import type { RoomKind } from './socketService';

// The check-in service: a member waits in a room of the member's id for staff to confirm the identity
// ("sessionConfirmReply"); a coach's booking code waits in a room of the event's id for each scan
// ("checkBooking").
export const CHECKIN_ROOMS: readonly RoomKind[] = [
  { join: 'createSessionConfirmRoom', leave: 'leaveSessionConfirmRoom', prefix: 'sessionConfirm' },
  { join: 'joinCheckBookingRoom', leave: 'leaveCheckBookingRoom', prefix: 'checkBooking' },
];

export const sessionConfirmRoom = (userId: string) => `sessionConfirm:${userId}`;
export const checkBookingRoom = (eventId: string) => `checkBooking:${eventId}`;
