import { formatWithMask } from 'react-native-mask-input';

import { HOURS, KZ_PHONE_MASK, MINUTES } from '@/ui/constants';

describe('constants', () => {
  it('lists hours and five-minute steps as two-digit texts', () => {
    expect(HOURS).toHaveLength(24);
    expect([HOURS[0], HOURS[9], HOURS[23]]).toEqual(['00', '09', '23']);
    expect(MINUTES).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']);
  });

  it('masks a Kazakh number as "+7 " and groups of 3, 3, 2 and 2', () => {
    expect(KZ_PHONE_MASK).toHaveLength(16);
    expect(formatWithMask({ text: '77071234567', mask: KZ_PHONE_MASK }).masked).toBe('+7 707 123 45 67');
  });
});
