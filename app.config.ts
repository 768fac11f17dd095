import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every id and address of the manifest is a build setting; the defaults suit a local build.
const setting = (name: string, fallback: string): string => process.env[name] || fallback;

const applicationId = setting('FEROLAN_APP_ID', 'kz.ferolan.app');
const pushProjectId = setting('FEROLAN_PUSH_PROJECT_ID', '6f1c2a34-8d5e-4b7a-9c0f-3e2d1b4a5c6d');
const updatesUrl = setting('FEROLAN_UPDATES_URL', `http://127.0.0.1:4010/updates/${pushProjectId}`);
const appStoreUrl = setting('FEROLAN_APP_STORE_URL', 'http://127.0.0.1:4010/stores/app-store');
const playStoreUrl = setting('FEROLAN_PLAY_STORE_URL', 'http://127.0.0.1:4010/stores/google-play');
const appGalleryUrl = setting('FEROLAN_APP_GALLERY_URL', 'http://127.0.0.1:4010/stores/app-gallery');
// The push service's Android file is a secret of the release build: taken only when it is there.
const googleServicesFile = './google-services.json';
const hasGoogleServices = fs.existsSync(path.join(__dirname, googleServicesFile));

const locationText =
  'Geolocation is used to determine the distance from the user to the nearest fitness club';
const notificationIcon = './src/assets/icon96x96px_transparent.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ferolan',
  slug: 'ferolan',
  scheme: 'ferolan',
  version: '3.5.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  icon: './src/assets/icon.png',
  web: { favicon: './src/assets/icon_96x96.png', bundler: 'metro', output: 'single' },
  updates: { enabled: true, fallbackToCacheTimeout: 0, url: updatesUrl },
  runtimeVersion: { policy: 'sdkVersion' },
  assetBundlePatterns: ['**/*'],
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/splash.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'The app accesses your photos to let you set profile avatar.' },
    ],
    ['expo-notifications', { icon: notificationIcon }],
    ['expo-build-properties', { android: { compileSdkVersion: 34 }, ios: { useFrameworks: 'static' } }],
    'expo-localization',
    'expo-secure-store',
  ],
  ios: {
    supportsTablet: false,
    bundleIdentifier: applicationId,
    appStoreUrl,
    infoPlist: {
      NSCameraUsageDescription: 'Камера используется для сканирования QR кода при входе/выходе в фитнес зал',
      NSLocationAlwaysAndWhenInUseUsageDescription: locationText,
      NSLocationAlwaysUsageDescription: locationText,
      NSLocationWhenInUseUsageDescription: locationText,
      NSLocationUsageDescription: locationText,
    },
  },
  android: {
    package: applicationId,
    permissions: ['CAMERA', 'NOTIFICATIONS', 'USER_FACING_NOTIFICATIONS'],
    ...(hasGoogleServices ? { googleServicesFile } : {}),
    useNextNotificationsApi: true,
    softwareKeyboardLayoutMode: 'pan',
    playStoreUrl,
  } as ExpoConfig['android'],
  // The web manifest drops the platform blocks: the browser's store link travels here too.
  extra: { eas: { projectId: pushProjectId }, appGalleryUrl, playStoreUrl },
});
