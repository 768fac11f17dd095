import type { User } from '@/core/user/userTypes';

// Every QR code of the system: "kv", a type letter, then a rest that only "C" and "B" codes give a
// meaning to (":" and an identifier).
export const QR_PREFIX = 'kv';
const PERSONAL = 'C';
const PASS = 'P';
const TOWEL = 'L';

// The member's own code, shown to the reception for the identity check.
export const personalCode = (userId: string): string => `${QR_PREFIX}${PERSONAL}:${userId}`;

// What the scanner does with a code. The text picks one of these fixed actions and nothing else: it
// never names a screen or an address.
export type ScanAction =
  | { kind: 'ignore' }
  | { kind: 'pass'; value: string }
  | { kind: 'clientLookup'; clientId: string }
  | { kind: 'towel' }
  | { kind: 'checkIn'; value: string };

// Reception and administration look members up by their personal code.
export function checksClients(user: Pick<User, 'department' | 'role'> | undefined): boolean {
  return user?.department === 'sales' || user?.department === 'service' || user?.role === 'superadmin';
}

export function scanActionOf(text: unknown, user: Pick<User, 'department' | 'role'> | undefined): ScanAction {
  if (typeof text !== 'string' || !text.startsWith(QR_PREFIX)) return { kind: 'ignore' };
  switch (text.charAt(QR_PREFIX.length)) {
    case PASS:
      return { kind: 'pass', value: text };
    case TOWEL:
      return { kind: 'towel' };
    case PERSONAL:
      // anyone but the reception posts a personal code like a club's code
      if (checksClients(user)) return { kind: 'clientLookup', clientId: text.slice(4) };
      return { kind: 'checkIn', value: text };
    default:
      return { kind: 'checkIn', value: text };
  }
}
