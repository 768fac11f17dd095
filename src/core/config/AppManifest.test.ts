import type { ExpoConfig } from 'expo/config';

function manifest(env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let build: ((context: { config: Partial<ExpoConfig> }) => ExpoConfig) | undefined;
    jest.isolateModules(() => {
      build = require('../../../app.config').default;
    });
    return build!({ config: {} });
  } finally {
    process.env = saved;
  }
}

describe('app manifest', () => {
  it('gives the same application id to both platforms, from its setting', () => {
    const config = manifest({ FEROLAN_APP_ID: 'kz.example.fitness' });
    expect(config.ios?.bundleIdentifier).toBe('kz.example.fitness');
    expect(config.android?.package).toBe('kz.example.fitness');
  });

  it('carries the push project id in the update address and in the extra settings', () => {
    const config = manifest({ FEROLAN_PUSH_PROJECT_ID: '11111111-2222-3333-4444-555555555555' });
    expect(config.extra?.eas?.projectId).toBe('11111111-2222-3333-4444-555555555555');
    expect(config.updates?.url).toContain('11111111-2222-3333-4444-555555555555');
    expect(config.updates?.fallbackToCacheTimeout).toBe(0);
  });

  it('asks for the camera and location with the texts the stores review', () => {
    const infoPlist = manifest().ios?.infoPlist ?? {};
    expect(infoPlist.NSCameraUsageDescription).toBe(
      'Камера используется для сканирования QR кода при входе/выходе в фитнес зал',
    );
    for (const key of [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSLocationUsageDescription',
    ]) {
      expect(infoPlist[key]).toBe(
        'Geolocation is used to determine the distance from the user to the nearest fitness club',
      );
    }
  });

  it('lists the store pages as settings', () => {
    const config = manifest({
      FEROLAN_APP_STORE_URL: 'https://apps.example.test/ferolan',
      FEROLAN_PLAY_STORE_URL: 'https://play.example.test/ferolan',
      FEROLAN_APP_GALLERY_URL: 'https://gallery.example.test/ferolan',
    });
    expect(config.ios?.appStoreUrl).toBe('https://apps.example.test/ferolan');
    expect(config.android?.playStoreUrl).toBe('https://play.example.test/ferolan');
    expect(config.extra?.appGalleryUrl).toBe('https://gallery.example.test/ferolan');
  });
});
