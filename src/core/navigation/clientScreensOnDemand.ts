import { screenOnDemand } from '@/core/navigation/screenOnDemand';

// Client screens heavy enough to be chunks of their own, off the signed-in app's chunk that the home waits
// for. The onboarding pages bring the carousel library.
export const OnboardingScreen = screenOnDemand(() =>
  import('@/account/screens/Onboarding').then((module) => module.Onboarding),
);
