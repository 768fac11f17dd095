/*
 * Checks that screen analytics and crash reporting stay silent without their keys and call their
 * libraries with the right values when configured. Each test loads both modules afresh under its
 * own AppConfig, calls them, and then inspects the mocked Smartlook and Sentry functions. The
 * property conversion is also tested directly, as it needs no configuration.
 */
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';
import Smartlook from 'react-native-smartlook-analytics';

import { analyticsPropertiesOf } from '@/core/monitoring/analyticsProperties';

type Config = { SMARTLOOK_KEY: string; SENTRY_DSN: string };

/**
 * Settings left out of config stay empty, which keeps their service off; those given replace the
 * defaults because they are spread last.
 */
function withConfig(config: Partial<Config>) {
  let modules:
    | {
        analytics: typeof import('@/core/monitoring/ScreenAnalytics');
        crash: typeof import('@/core/monitoring/crashReporting');
      }
    | undefined;
  // A separate module registry makes both modules load again under this configuration, instead of
  // coming from an earlier test's load.
  jest.isolateModules(() => {
    // doMock is not lifted to the top of the file as mock is, so its factory can use config. It
    // must come before the two requires, which load AppConfig.
    jest.doMock('@/core/config/AppConfig', () => ({
      AppConfig: { SMARTLOOK_KEY: '', SENTRY_DSN: '', SENTRY_ENV: 'production', ...config },
    }));
    modules = {
      analytics: require('@/core/monitoring/ScreenAnalytics'),
      crash: require('@/core/monitoring/crashReporting'),
    };
  });
  // isolateModules runs its callback synchronously, so modules is set by now; TypeScript cannot
  // see that.
  return modules!;
}

const smartlook = Smartlook.instance as unknown as {
  start: jest.Mock;
  analytics: { trackNavigationEnter: jest.Mock; trackEvent: jest.Mock };
  preferences: { setProjectKey: jest.Mock };
};
/**
 * Recording asks only that the key is not empty.
 */
const KEY = 'a'.repeat(40);

afterEach(() => {
  // The mocks are shared between tests, and a call left over from one would break the
  // not.toHaveBeenCalled checks of another.
  jest.clearAllMocks();
  // The Android row of the table below changes this global value.
  Platform.OS = 'ios';
});

describe('screen analytics', () => {
  it.each([
    ['an empty key on iOS', '', 'ios'],
    ['a key on Android', KEY, 'android'],
  ] as const)('with %s reaches no service and still answers', async (_case, key, os) => {
    Platform.OS = os;
    const { ScreenAnalytics } = withConfig({ SMARTLOOK_KEY: key }).analytics;
    // Awaiting each call also shows that it resolves when recording is off; a rejection would fail
    // the test.
    await ScreenAnalytics.start();
    await ScreenAnalytics.trackNavigationEnter('Main', { status: 'active' });
    await ScreenAnalytics.trackCustomEvent('btn-payment-pay');
    expect(smartlook.start).not.toHaveBeenCalled();
    expect(smartlook.analytics.trackNavigationEnter).not.toHaveBeenCalled();
    expect(smartlook.analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('with a key on iOS starts recording and records screens with their properties', async () => {
    const { ScreenAnalytics } = withConfig({ SMARTLOOK_KEY: KEY }).analytics;
    await ScreenAnalytics.start();
    expect(smartlook.preferences.setProjectKey).toHaveBeenCalledWith(KEY);
    expect(smartlook.start).toHaveBeenCalled();
    await ScreenAnalytics.trackNavigationEnter('Main', { status: 'active', banner_name: '', openType: 0 });
    const [name, properties] = smartlook.analytics.trackNavigationEnter.mock.calls[0];
    expect(name).toBe('Main');
    // Of the three fields sent, the empty banner_name and the zero openType are dropped, leaving
    // status.
    expect(properties.toObject()).toEqual({ status: 'active' });
  });

  it('makes text properties of the truthy fields only', () => {
    // The values kept are turned into text, so 5 becomes '5' and true becomes 'true'.
    expect(analyticsPropertiesOf({ a: 'x', b: '', c: 0, d: false, e: undefined, f: 5, g: true })).toEqual({
      a: 'x',
      f: '5',
      g: 'true',
    });
    expect(analyticsPropertiesOf(undefined)).toEqual({});
  });
});

describe('crash reporting', () => {
  it('is not set up without an address', () => {
    withConfig({ SENTRY_DSN: '' }).crash.initCrashReporting();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('is set up with navigation tracing and half the traces when an address is given', () => {
    withConfig({
      SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.test/42',
    }).crash.initCrashReporting();
    // The environment comes from the defaults in withConfig, as this test sets only the address.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', tracesSampleRate: 0.5, sendDefaultPii: false }),
    );
  });
});
