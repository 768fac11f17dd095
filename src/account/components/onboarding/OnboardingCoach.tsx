import { StyleSheet, View } from 'react-native';

import { OnboardingPage, TEAL_TINT } from '@/account/components/onboarding/OnboardingPage';
import { CoachImage } from '@/assets/OnboardingAssets/CoachImage';
import { InfoText } from '@/promotions/components/InfoText';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export function OnboardingCoach() {
  return (
    <OnboardingPage tint={TEAL_TINT}>
      <View style={styles.picture}>
        <CoachImage width={horizontalScale(283)} height={verticalScale(582)} />
      </View>
      <InfoText title="Онлайн тренер" description="Тренируйся с онлайн тренером через приложение" />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({ picture: { marginTop: verticalScale(20) } });
