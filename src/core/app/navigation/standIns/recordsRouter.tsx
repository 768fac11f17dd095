// The booking routes are built: this forwards to them until the client stack imports them directly.
export { recordsRouter } from '@/booking/navigation/recordsRouter';
