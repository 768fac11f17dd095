import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules } from '@/core/user/userTypes';

const almaty = { _id: 'city-almaty', name: { ru: 'Алматы' } };

// A club of the service with nothing special about it; tests set what they look at.
export const club = (fields: ClubRecord): ClubRecord => ({
  _id: `club-${fields.title ?? 'x'}`,
  type: 'GO',
  city: 'г. Алматы',
  cityId: almaty,
  address: 'пр. Абая, 44',
  photoUrl: [],
  ...fields,
});

export const KASPI_ON: InAppRules = { kaspiFriday: { isVisible: true, month: 11, dateText: '29 ноября' } };
export const KASPI_OFF: InAppRules = { kaspiFriday: { isVisible: false, month: 11, dateText: '29 ноября' } };

export const signedInWith = (rules: InAppRules | null) => ({
  // no _id: AppContext asks for no bookings
  user: { firstName: 'Ада' },
  showInApp: rules ? [rules] : [],
});

export const pageOf = (docs: ClubRecord[]) => ({ docs, page: 1, pages: 1, nextPage: null });
