describe('AppConfig', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let config: typeof import('@/core/config/AppConfig').AppConfig | undefined;
    jest.isolateModules(() => {
      config = require('@/core/config/AppConfig').AppConfig;
    });
    return config!;
  }

  it('points every service at the local devserver when no setting is given', () => {
    for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
    const config = load();
    expect(config.BASE_URL).toBe('http://127.0.0.1:4010/main/api/');
    expect(config.PAYMENT_URL).toBe('http://127.0.0.1:4010/payment/api/');
    expect(config.NOTIFY_URL).toBe('http://127.0.0.1:4010/notify/api/');
    expect(config.TN_BASE_URL).toBe('http://127.0.0.1:4010/graphql');
    expect(config.SOCKET_URL).toBe('http://127.0.0.1:4011/');
    expect(config.PAYMENT_SOCKET_URL).toBe('http://127.0.0.1:4012/');
    expect(config.SMARTLOOK_KEY).toBe('');
    expect(config.SENTRY_DSN).toBe('');
    expect(config.PROFILE).toBe('production');
  });

  it('takes each key from its build setting', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'https://main.example.test/api/';
    process.env.EXPO_PUBLIC_SMARTLOOK_KEY = 'a'.repeat(40);
    process.env.EXPO_PUBLIC_PROFILE = 'staging';
    const config = load();
    expect(config.BASE_URL).toBe('https://main.example.test/api/');
    expect(config.SMARTLOOK_KEY).toBe('a'.repeat(40));
    expect(config.PROFILE).toBe('staging');
  });

  it('cannot be changed while the app runs', () => {
    const config = load() as { BASE_URL: string };
    expect(() => {
      'use strict';
      config.BASE_URL = 'https://elsewhere.test/';
    }).toThrow(TypeError);
  });
});
