import dayjs from 'dayjs';

import { formatDate } from '@/ui/locale/formatDate';

describe('formatDate', () => {
  const date = '2024-03-05';

  it('formats in the language of each call without touching the others', () => {
    expect(formatDate(date, 'D MMMM', 'ru')).toBe('5 марта');
    expect(formatDate(date, 'D MMMM', 'en')).toBe('5 March');
    expect(formatDate(date, 'dd, D MMMM', 'kk')).toBe(dayjs(date).locale('kk').format('dd, D MMMM'));
    expect(formatDate(date, 'D MMMM', 'ru')).toBe('5 марта');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(date).format('MMMM')).toBe('March');
  });

  it('writes Kazakh month names', () => {
    expect(formatDate(date, 'MMMM', 'kk')).toBe('наурыз');
  });

  it('uses Russian for a code without a date language', () => {
    expect(formatDate(date, 'D MMMM', 'de')).toBe('5 марта');
  });
});
