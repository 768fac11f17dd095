import { BLUE_TINT, OnboardingPage } from '@/account/components/onboarding/OnboardingPage';
import { TrainingSlider } from '@/account/components/onboarding/TrainingSlider';
import { InfoText } from '@/promotions/components/InfoText';

export function OnboardingTraining() {
  return (
    <OnboardingPage tint={BLUE_TINT}>
      <TrainingSlider />
      <InfoText title="Лучшие тренажеры" description="Премиальное оборудование от TechnoGym & Panatta" />
    </OnboardingPage>
  );
}
