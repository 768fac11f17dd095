import type { User } from '@/core/user/userTypes';

export type QrTabScreen = 'QrConfirm' | 'QrScan';

// Staff and members whose identity a club has confirmed scan codes; everyone else shows a personal
// code for staff to confirm first.
export function qrTabScreen(user: Pick<User, 'department' | 'confirmedSession'> | undefined): QrTabScreen {
  return user?.department || user?.confirmedSession === true ? 'QrScan' : 'QrConfirm';
}
