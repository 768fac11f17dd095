import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PAYMENT_PROCEDURE_URL, PUBLIC_OFFER_URL } from '@/core/config/siteAddresses';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface PaymentAgreementLinkProps {
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// Not awaited: a page that does not open changes nothing on the screen.
const openPage = (url: string) => {
  Linking.openURL(url).catch((error: unknown) => reportFailure(error, 'PaymentAgreementLink'));
};

// The agreement tick before a pay button. It never flips itself: the screen owns the flag.
export function PaymentAgreementLink({ checked, onPress, style }: PaymentAgreementLinkProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID="payment-agreement-box"
        accessibilityRole="checkbox"
        accessibilityLabel="Соглашаюсь с условиями публичной оферты и процедуры оплаты"
        aria-checked={checked}
        onPress={onPress}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {/* white on black; on the empty box it does not show, only the fill tells the states apart */}
        <Svg width={horizontalScale(24)} height={horizontalScale(24)} viewBox="0 0 24 24">
          <Path
            d="M6 12.5l4 4 8-9"
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Pressable>
      <Typography variant="body-large" color="rgba(0,0,0,0.7)" style={[styles.font, styles.sentence]}>
        {'Соглашаюсь с условиями '}
        <Typography
          variant="body-large"
          color="#3772FF"
          accessibilityRole="link"
          style={[styles.font, styles.link]}
          onPress={() => openPage(PUBLIC_OFFER_URL)}
        >
          публичной оферты,
        </Typography>
        <Typography
          variant="body-large"
          color="#3772FF"
          accessibilityRole="link"
          style={[styles.font, styles.link]}
          onPress={() => openPage(PAYMENT_PROCEDURE_URL)}
        >
          {' процедуры оплаты.'}
        </Typography>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.7)',
    borderRadius: 2,
    marginRight: horizontalScale(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#000000' },
  font: { fontFamily: Fonts.DINPro, fontSize: moderateScale(16), lineHeight: verticalScale(22) },
  sentence: { width: horizontalScale(300) },
  link: { textDecorationLine: 'underline' },
});
