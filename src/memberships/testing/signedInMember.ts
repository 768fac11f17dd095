import dayjs from 'dayjs';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules, LoginResult } from '@/core/user/userTypes';

export const GO_CLUB: ClubRecord = { _id: 'club-go', name: 'Ferolan GO Абая', type: 'GO' };

// A signed-in member with the given campaign flags; AppContext's special-offer window ends three days after
// the access period, which ends `accessEnds` days from today.
export const signedInMember = (
  flags: object,
  accessEnds = 1,
  rules: InAppRules | null = null,
): LoginResult => ({
  user: {
    firstName: 'Арман',
    ...flags,
    availableClubs: [
      {
        startDate: dayjs().subtract(5, 'day').toISOString(),
        endDate: dayjs().add(accessEnds, 'day').toISOString(),
      },
    ],
  } as LoginResult['user'],
  showInApp: rules ? [rules] : [],
});
