import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { recordOf } from '@/core/api/answerFields';
import { getInitialRoute, type InitialRoute } from '@/core/navigation/appModes';
import { preloadSignedInApp } from '@/core/app/navigation/rootScreens';
import { registerForPushNotificationsAsync } from '@/core/push/registerForPushNotifications';
import { ensureImagesDirExists } from '@/core/app/startup/imagesDir';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { getToken, removeToken } from '@/core/storage/tokenStore';
import { login } from '@/core/user/signIn';
import { updateUser } from '@/core/user/userApi';
import type { InAppRules, LoginResult, User } from '@/core/user/userTypes';
import { loadLanguage, startLanguage } from '@/ui/locale/LocaleProvider';

export const START_CAPTIONS = {
  IMAGES_DIR: 'Создание директории для кэша...',
  LANGUAGE: 'Проверка языка...',
  USER: 'Получение данных пользователя...',
  DEVICE_DATA: 'Отправка данных устройства...',
  INITIAL_ROUTE: 'Получение данных о начальной странице...',
  PUSH: 'Обновление конфигурации для пуш уведомлений...',
} as const;

export interface StartSequenceSteps {
  ensureImagesDirExists: () => Promise<void>;
  readStoredLocale: () => Promise<string | null>;
  loadStartLanguage: (storedLocale: string | undefined) => Promise<void>;
  getToken: () => Promise<string | null>;
  removeToken: () => Promise<void>;
  // begins fetching the signed-in app's code
  preloadSignedInApp: () => void;
  // settles once the code of the first route's screen is in (or could not be fetched), so the screens
  // never open on a frame without it
  firstScreenReady?: (route: InitialRoute) => Promise<void>;
  login: () => Promise<LoginResult>;
  // gathers the device's facts and answers the step that reports them
  prepareDeviceData: (storedLocale: string | null) => Promise<() => Promise<void>>;
  getInitialRoute: (user: User) => Promise<InitialRoute>;
  registerForPushNotificationsAsync: () => Promise<string | undefined>;
  updateUser: (update: { expoPushToken: string }) => Promise<unknown>;
}

export const defaultStartSteps: StartSequenceSteps = {
  ensureImagesDirExists,
  readStoredLocale: () => AsyncStorage.getItem(STORAGE_KEYS.APP_LOCALE),
  loadStartLanguage: (storedLocale) => loadLanguage(startLanguage(storedLocale)),
  getToken,
  removeToken,
  preloadSignedInApp: () => void preloadSignedInApp().catch(() => undefined),
  firstScreenReady: (route) =>
    route === 'ClientApp' || route === 'AppChoice'
      ? preloadSignedInApp().catch(() => undefined)
      : Promise.resolve(),
  login,
  // The report's libraries (device facts) are fetched only by a start with a stored sign-in.
  prepareDeviceData: (storedLocale) =>
    import('@/core/deviceData/deviceData').then((module) => module.prepareDeviceData(storedLocale)),
  getInitialRoute,
  registerForPushNotificationsAsync,
  updateUser,
};

// What start-up hands to the provider tree. No login answer and no first route open "Login".
export interface SignInState {
  loginAnswer: LoginResult | false;
  firstRoute?: InitialRoute;
}

export interface StartResult extends SignInState {
  storedLocale?: string;
}

// Only the service's own record without a user means the token names nobody any more. Anything else
// (a failure, a body that is not such a record) says nothing about the token, which is then kept.
const noUserAnswer = recordOf({ user: v.nullish(v.never()) });
const userAnswer = recordOf({ user: recordOf({}) });

const saysNoUser = (answer: unknown): boolean => v.is(noUserAnswer, answer);

// The answer itself is kept whole for the provider tree: the check reads only its form.
const holdsUser = (answer: unknown): answer is LoginResult & { user: User } => v.is(userAnswer, answer);

// Reports to the service only: a failure there must not cost the member the sign-in just restored.
async function report(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // tried again at the next start
    reportFailure(error, 'device report');
  }
}

// A report is sent and the sequence goes on: nothing after it reads the service's answer, so the first
// screen does not wait a round trip for it.
function sendReport(send: (() => Promise<unknown>) | undefined): void {
  if (send) void report(send);
}

type SendDeviceData = () => Promise<void>;

interface DeviceReport {
  // set once it is known whether there is a report to send: facts that cannot be gathered skip it
  ready: boolean;
  send?: SendDeviceData;
  prepared: Promise<SendDeviceData | undefined>;
}

function deviceReportOf(preparing: Promise<SendDeviceData>): DeviceReport {
  const deviceReport: DeviceReport = { ready: false, prepared: Promise.resolve(undefined) };
  deviceReport.prepared = preparing.then(
    (send) => {
      deviceReport.ready = true;
      deviceReport.send = send;
      return send;
    },
    () => {
      deviceReport.ready = true;
      return undefined;
    },
  );
  return deviceReport;
}

// Any other failure ends the sequence where it stands, keeping what was set before it.
export async function runStartSequence(
  showCaption: (caption: string) => void,
  steps: StartSequenceSteps = defaultStartSteps,
): Promise<StartResult> {
  const result: StartResult = { loginAnswer: false };
  // The texts of the start language are fetched beside the other steps; the tree waits for them.
  let languageReady: Promise<void> = Promise.resolve();
  try {
    showCaption(START_CAPTIONS.IMAGES_DIR);
    await steps.ensureImagesDirExists();

    showCaption(START_CAPTIONS.LANGUAGE);
    result.storedLocale = (await steps.readStoredLocale()) ?? undefined;
    languageReady = steps.loadStartLanguage(result.storedLocale).catch(() => undefined);

    if (!(await steps.getToken())) return result;
    // The device's facts are gathered while the sign-in call is under way; a failure only skips the report.
    // Their small chunk is asked for before the signed-in app's large one, so it is ready first.
    const deviceReport = deviceReportOf(steps.prepareDeviceData(result.storedLocale ?? null));
    steps.preloadSignedInApp();

    showCaption(START_CAPTIONS.USER);
    const answer: unknown = await steps.login();
    if (saysNoUser(answer)) {
      await steps.removeToken();
      return result;
    }
    if (!holdsUser(answer)) return result;
    result.loginAnswer = answer;

    // The report goes out once the device's facts are in, at once when they already are; the steps after it
    // go on meanwhile, since neither they nor the first screen need the facts or the service's answer.
    showCaption(START_CAPTIONS.DEVICE_DATA);
    if (deviceReport.ready) sendReport(deviceReport.send);
    else void deviceReport.prepared.then(sendReport);

    showCaption(START_CAPTIONS.INITIAL_ROUTE);
    result.firstRoute = await steps.getInitialRoute(answer.user);

    showCaption(START_CAPTIONS.PUSH);
    await report(async () => {
      const expoPushToken = await steps.registerForPushNotificationsAsync();
      if (expoPushToken) sendReport(() => steps.updateUser({ expoPushToken }));
    });
    await steps.firstScreenReady?.(result.firstRoute);
  } catch (error) {
    // the app opens with what it has
    reportFailure(error, 'start-up');
  } finally {
    await languageReady;
  }
  return result;
}

// The sign-in in force while the provider tree stood, as AppContext last held it.
export interface LiveSession {
  user?: User;
  rules: InAppRules | null;
}

// After a loss of network the tree is built again from the sign-in in force now, not from start-up:
// a member who signed in since stays in, one who logged out stays out.
export async function signInInForce(
  session: LiveSession,
  steps: Pick<StartSequenceSteps, 'getToken' | 'getInitialRoute'> = defaultStartSteps,
): Promise<SignInState> {
  try {
    if (!(await steps.getToken()) || !session.user) return { loginAnswer: false };
    const loginAnswer: LoginResult = { user: session.user, showInApp: session.rules ? [session.rules] : [] };
    try {
      return { loginAnswer, firstRoute: await steps.getInitialRoute(session.user) };
    } catch (error) {
      reportFailure(error, 'first route after the network returned');
      return { loginAnswer };
    }
  } catch (error) {
    reportFailure(error, 'sign-in after the network returned');
    return { loginAnswer: false };
  }
}
