import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Line } from '@/account/components/onboarding/Line';
import { OnboardingPage, RED_TINT } from '@/account/components/onboarding/OnboardingPage';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { WhiteTick } from '@/promotions/components/WhiteTick';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

function Benefit({ text }: { text: string }) {
  return (
    <View style={styles.benefit}>
      <WhiteTick width={20.21} height={24} color="#fff" />
      <Text style={styles.benefitText}>{text}</Text>
    </View>
  );
}

export function OnboardingStart() {
  const navigation = useNavigation();

  // The tab bar alone: no way back to the onboarding.
  const handleStart = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ClientRoutes.Main }] }));

  return (
    <OnboardingPage tint={RED_TINT}>
      <View style={styles.box}>
        <View style={styles.boxContent}>
          <Text style={styles.title}>Вам доступно</Text>
          <Benefit text="3 посещения в любой клуб Ferolan GO, в том числе посещения групповых программ" />
          <Line width={26} height={1} />
          <Benefit text="Бесплатная тренировка c онлайн тренером" />
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={handleStart}>
        <Text style={styles.buttonText}>Начать</Text>
      </TouchableOpacity>
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: verticalScale(51),
    width: horizontalScale(321),
    height: verticalScale(400),
    borderRadius: moderateScale(20),
    borderWidth: horizontalScale(0.5),
    borderColor: 'rgba(52, 52, 52, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxContent: { width: horizontalScale(273), height: verticalScale(280), alignItems: 'center' },
  title: {
    color: '#fff',
    opacity: 0.8,
    fontFamily: Fonts.SFProTextBold,
    fontSize: moderateScale(20),
    fontWeight: '700',
    lineHeight: verticalScale(28),
  },
  benefit: { marginTop: verticalScale(40), alignItems: 'center' },
  benefitText: {
    marginTop: verticalScale(6),
    color: '#fff',
    opacity: 0.8,
    fontFamily: Fonts.SFProTextMedium,
    fontSize: moderateScale(14),
    fontWeight: '500',
    textAlign: 'center',
  },
  button: {
    marginTop: verticalScale(160),
    width: horizontalScale(173),
    height: verticalScale(48),
    borderRadius: horizontalScale(50),
    backgroundColor: '#F6F6F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: '#000',
    fontFamily: Fonts.SFProDisplaySemibold,
    fontSize: moderateScale(16),
    fontWeight: '600',
    lineHeight: verticalScale(24),
  },
});
