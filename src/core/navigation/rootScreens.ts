import { screenOnDemand } from '@/core/navigation/screenOnDemand';

// Screens of the root stack other than "Login", each fetched when first needed. The sign-in road's later
// steps come as one chunk; the client app (most of the code) as another, preloaded by start-up as soon as
// a stored sign-in is found.
export const SmsConfirmScreen = screenOnDemand(() =>
  import('@/account/screens/SmsConfirm').then((module) => module.SmsConfirm),
);
export const SignUpScreen = screenOnDemand(() =>
  import('@/account/screens/SignUp').then((module) => module.SignUp),
);
export const AppChoiceScreen = screenOnDemand(() =>
  import('@/core/screens/AppChoice').then((module) => module.AppChoice),
);
export const ClientAppScreen = screenOnDemand(() =>
  import('@/core/navigation/ClientAppStack').then((module) => module.ClientAppStack),
);
