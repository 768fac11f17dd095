import { screenOnDemand } from '@/core/navigation/screenOnDemand';

// Screens of the root stack other than "Login", fetched when first needed, in two chunks: the rest of the
// sign-in road, and what a signed-in member opens (preloaded by start-up once a stored sign-in is found).
const signInRoad = () => import('@/core/app/navigation/signInRoadScreens');
const signedIn = () => import('@/core/app/navigation/signedInScreens');

export const SmsConfirmScreen = screenOnDemand(() => signInRoad().then((chunk) => chunk.SmsConfirm));
export const SignUpScreen = screenOnDemand(() => signInRoad().then((chunk) => chunk.SignUp));
export const AppChoiceScreen = screenOnDemand(() => signedIn().then((chunk) => chunk.AppChoice));
export const ClientAppScreen = screenOnDemand(() => signedIn().then((chunk) => chunk.ClientAppStack));
export const CoachAppScreen = screenOnDemand(() => signedIn().then((chunk) => chunk.coachRoutes()));

// Each screen of a chunk is made ready at once, so none of them passes through a blank frame later.
export const preloadSignInRoad = () =>
  Promise.all([SmsConfirmScreen.preload(), SignUpScreen.preload()]).then(() => undefined);
export const preloadSignedInApp = () =>
  Promise.all([ClientAppScreen.preload(), AppChoiceScreen.preload()]).then(() => undefined);
