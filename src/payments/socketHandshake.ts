import { getToken } from '@/core/storage/tokenStore';

// The member's token travels in the handshake, read at each (re)connection so a token changed meanwhile is
// the one sent; the service then joins the connection only to the member's own rooms. Never logged.
export function tokenHandshake(send: (data: object) => void): void {
  getToken().then(
    (token) => send({ token: token ?? '' }),
    () => send({ token: '' }),
  );
}
