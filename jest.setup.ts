// Official jest mocks / setups of the native libraries used by the app.
import 'react-native-gesture-handler/jestSetup';

// The preset's platform constants claim React Native 1000.0.0; libraries that branch on the version
// (the JS stack then reaches for the deprecated InteractionManager) must see the installed one.
{
  const { Platform } = require('react-native');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  Platform.constants.reactNativeVersion = { ...version };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The official mock has `default:` but no __esModule flag, so a default import would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// flash-list 2.0.2's own jestSetup swaps FlashList for a RecyclerView export that 2.0.2 no longer has
// (FlashList becomes undefined); keep only its layout-measurement mock.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
// Reanimated 4 runs on react-native-worklets, whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// No official jest mocks ship with these; their TurboModules are looked up with getEnforcing at import time.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ViewShot = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: jest.fn(async () => 'file:///tmp/shot.png'),
    captureScreen: jest.fn(async () => 'file:///tmp/screen.png'),
  };
});
// jest-expo's module mocks cover ExpoVideo's functions but not its native VideoPlayer class.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    loop: false,
    muted: false,
  });
  return {
    __esModule: true,
    useVideoPlayer: jest.fn((_src: unknown, setup?: (p: unknown) => void) => {
      const p = player();
      setup?.(p);
      return p;
    }),
    createVideoPlayer: jest.fn(player),
    VideoView: View,
  };
});
// Same for expo-audio: its AudioPlayer/AudioRecorder classes are not in jest-expo's mocks.
jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    currentTime: 0,
    duration: 0,
    volume: 1,
    loop: false,
  });
  return {
    __esModule: true,
    useAudioPlayer: jest.fn(() => player()),
    createAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, currentTime: 0, duration: 0, isLoaded: true })),
    setAudioModeAsync: jest.fn(async () => undefined),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  };
});
// The secure store is native only: an in-memory one stands in under Jest.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    __store: store,
  };
});
// The analytics SDK is a native module only.
jest.mock('react-native-smartlook-analytics', () => {
  const fn = () => jest.fn(async () => undefined);
  const instance = {
    start: fn(),
    preferences: { setProjectKey: fn(), setAdaptiveFrameRateEnabled: fn(), eventTrackingDisableAll: fn() },
    user: { setIdentifier: fn(), setName: fn(), setUserProperty: fn() },
    analytics: { trackNavigationEnter: fn(), trackEvent: fn() },
  };
  class Properties {
    map = new Map<string, string>();
    putString(key: string, value: string) {
      this.map.set(key, value);
      return this;
    }
    toObject() {
      return Object.fromEntries(this.map);
    }
  }
  return { __esModule: true, default: { instance }, Properties };
});
// Crash reporting starts timers at import; nothing is reported from tests.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  wrap: (component: unknown) => component,
}));
// Push notifications need a development build; under Jest the module is a quiet stand-in.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
