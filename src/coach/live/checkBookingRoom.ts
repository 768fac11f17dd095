import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { readCheckBookingMessage, type CheckBookingMessage } from '@/coach/data/coachRecords';
import type { CoachRoutesParamList } from '@/coach/frame/Routes';
import { AppConfig } from '@/core/config/AppConfig';
import { useSocketRoom } from '@/core/sockets/useSocketRoom';

export const JOIN_CHECK_BOOKING_ROOM = 'joinCheckBookingRoom';
export const LEAVE_CHECK_BOOKING_ROOM = 'leaveCheckBookingRoom';
export const CHECK_BOOKING_EVENT = 'checkBooking';

// A message counts only with a status to show; anything else is noise on the room.
export function acceptedCheck(raw: unknown): CheckBookingMessage | undefined {
  const message = readCheckBookingMessage(raw);
  return message.status ? message : undefined;
}

// The room of one training's booking code, for as long as the code shows: each member's scan of it opens
// "Статус" (or refreshes it in place). The event id is in every member's schedule, so the service admits
// only the training's coach, known by the token in the handshake.
export function useCheckBookingRoom(eventId: string): void {
  const navigation = useNavigation<NavigationProp<CoachRoutesParamList>>();
  useSocketRoom(
    {
      url: AppConfig.SOCKET_URL,
      join: JOIN_CHECK_BOOKING_ROOM,
      leave: LEAVE_CHECK_BOOKING_ROOM,
      id: eventId,
      signed: true,
    },
    {
      [CHECK_BOOKING_EVENT]: (raw) => {
        const booking = acceptedCheck(raw);
        // only the texts travel on as the route's parameter
        if (booking) navigation.navigate('TablessStack', { screen: 'Статус', params: { booking } });
      },
    },
  );
}
