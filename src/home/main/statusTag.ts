import type { User } from '@/core/user/userTypes';
import type { TextPath } from '@/ui/locale/i18n';

export interface StatusTag {
  // undefined: nothing to say (a title the texts do not know), so no tag is drawn
  text: TextPath | undefined;
  color: string;
  backgroundColor: string;
}

// The subscription titles the service writes, each a key of the "main" texts.
const SUBSCRIPTION_TITLES: Record<string, TextPath> = {
  RECURRENT: 'main.RECURRENT',
  '1DAYSUB': 'main.1DAYSUB',
  YEARSUB: 'main.YEARSUB',
  HALFYEARSUB: 'main.HALFYEARSUB',
  '3MONTHSUB': 'main.3MONTHSUB',
  '1MONTHSUB': 'main.1MONTHSUB',
  NOSUB: 'main.NOSUB',
};

function textOf(user: User | undefined): TextPath | undefined {
  if (user?.department) return 'main.STAFF';
  if (user?.role === 'guest') return 'main.GUEST';
  if (!user?.actualSubscription) return 'main.NOSUB';
  const title = user.actualSubscription.title;
  return title !== undefined && Object.hasOwn(SUBSCRIPTION_TITLES, title)
    ? SUBSCRIPTION_TITLES[title]
    : undefined;
}

// The header's tag under the name. Text and colours follow rules of their own: a guest with a
// department reads "staff" in the guest's colours.
export function statusTagOf(user: User | undefined): StatusTag {
  const isGuest = user?.role === 'guest';
  const isStaff = !!user?.department;
  return {
    text: textOf(user),
    color: isGuest ? '#5C3D1F' : isStaff ? '#211D6D' : '#6D727A',
    backgroundColor: isGuest ? '#FAEDCC' : isStaff ? '#E5E4FB' : '#1D4F810A',
  };
}
