import type { RoomKind } from './socketService';

// The check-in service: a member waits in a room of the member's id for staff to confirm the identity
// ("sessionConfirmReply"); a coach's booking code waits in a room of the event's id for each scan
// ("checkBooking"). Who checks in is the members' business: only the event's coach (or a superadmin),
// known by the handshake's token, may follow an event's room.
export function checkinRooms(mayFollowCheckIns: NonNullable<RoomKind['admits']>): readonly RoomKind[] {
  return [
    { join: 'createSessionConfirmRoom', leave: 'leaveSessionConfirmRoom', prefix: 'sessionConfirm' },
    {
      join: 'joinCheckBookingRoom',
      leave: 'leaveCheckBookingRoom',
      prefix: 'checkBooking',
      admits: mayFollowCheckIns,
    },
  ];
}

export const sessionConfirmRoom = (userId: string) => `sessionConfirm:${userId}`;
export const checkBookingRoom = (eventId: string) => `checkBooking:${eventId}`;
