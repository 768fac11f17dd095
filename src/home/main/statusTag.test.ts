import type { User } from '@/core/user/userTypes';
import { statusTagOf } from '@/home/main/statusTag';
import { i18n } from '@/ui/locale/i18n';

const GUEST_LOOK = { color: '#5C3D1F', backgroundColor: '#FAEDCC' };
const STAFF_LOOK = { color: '#211D6D', backgroundColor: '#E5E4FB' };
const MEMBER_LOOK = { color: '#6D727A', backgroundColor: '#1D4F810A' };
const holding = (title: string): User => ({
  role: 'client',
  actualSubscription: { title, status: 'active' },
});

describe('statusTagOf', () => {
  it.each<[string, User | undefined, string, { color: string; backgroundColor: string }]>([
    ['a guest', { role: 'guest' }, 'Гость', GUEST_LOOK],
    ['staff', { role: 'staff', department: 'fitness' }, 'Сотрудник', STAFF_LOOK],
    ['staff holding a subscription', { department: 'sales', ...holding('YEARSUB') }, 'Сотрудник', STAFF_LOOK],
    [
      'a guest with a department: staff text in guest colours',
      { role: 'guest', department: 'service' },
      'Сотрудник',
      GUEST_LOOK,
    ],
    ['no subscription', { role: 'client' }, 'Нет абонемента', MEMBER_LOOK],
    ['no record at all', undefined, 'Нет абонемента', MEMBER_LOOK],
    ['monthly', holding('RECURRENT'), 'Ежемесячная подписка', MEMBER_LOOK],
    ['day pass', holding('1DAYSUB'), 'Суточный абонемент', MEMBER_LOOK],
    ['year', holding('YEARSUB'), 'Годовой абонемент', MEMBER_LOOK],
    ['half year', holding('HALFYEARSUB'), 'Полугодовой абонемент', MEMBER_LOOK],
    ['three months', holding('3MONTHSUB'), '3-х месячный абонемент', MEMBER_LOOK],
    ['one month', holding('1MONTHSUB'), 'Месячный абонемент', MEMBER_LOOK],
    ['a finished one the service titles NOSUB', holding('NOSUB'), 'Нет абонемента', MEMBER_LOOK],
  ])('%s', (_case, user, text, look) => {
    const tag = statusTagOf(user);
    expect(tag.text && i18n.t(tag.text)).toBe(text);
    expect({ color: tag.color, backgroundColor: tag.backgroundColor }).toEqual(look);
  });

  it.each(['MAIN', 'WEEKSUB', 'hasOwnProperty'])('draws no tag for the title %s, no raw key', (title) => {
    expect(statusTagOf(holding(title)).text).toBeUndefined();
  });
});
