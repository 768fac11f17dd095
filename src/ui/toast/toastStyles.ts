import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

// Layouts shared by several toast types.
export const toastStyles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    borderRadius: moderateScale(16),
    paddingVertical: verticalScale(12),
    // The vertical scale on the sides too, as designed.
    paddingHorizontal: verticalScale(24),
  },
  bannerText: { fontFamily: Fonts.SFProDisplayMedium, fontSize: moderateScale(14), color: '#fff' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    borderRadius: 50,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(16),
  },
  pillText: { fontFamily: Fonts.SFProTextMedium, fontSize: moderateScale(14), color: 'white' },
});
