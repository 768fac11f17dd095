import { CitySlider } from '@/account/components/onboarding/CitySlider';
import { OnboardingPage, RED_TINT } from '@/account/components/onboarding/OnboardingPage';
import { InfoText } from '@/promotions/components/InfoText';

export function OnboardingCityPage() {
  return (
    <OnboardingPage tint={RED_TINT}>
      <CitySlider />
      <InfoText title="Ferolan GO" description="Фитнес клуб высокого класса. 14 клубов в 5 городах" />
    </OnboardingPage>
  );
}
