import { isKaspiAddress } from '@/core/config/kaspiAddresses';

describe('the Kaspi hosts setting', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    jest.resetModules();
  });

  function load(): typeof import('@/core/config/kaspiAddresses') {
    let loaded: typeof import('@/core/config/kaspiAddresses') | undefined;
    jest.isolateModules(() => {
      loaded = require('@/core/config/kaspiAddresses');
    });
    return loaded!;
  }

  it('is the devserver without a setting', () => {
    delete process.env.EXPO_PUBLIC_KASPI_HOSTS;
    const { KASPI_HOSTS, isKaspiAddress: allowed } = load();
    expect(KASPI_HOSTS).toEqual(['127.0.0.1', 'localhost']);
    expect(allowed('http://127.0.0.1:4010/kaspi/shop/offer-fitness-year')).toBe(true);
    expect(allowed('https://kaspi.kz/shop/p/1')).toBe(false);
  });

  it('takes the listed hosts, trimmed and in small letters, and only them', () => {
    process.env.EXPO_PUBLIC_KASPI_HOSTS = ' Kaspi.kz , pay.kaspi.kz,,';
    const { KASPI_HOSTS, isKaspiAddress: allowed } = load();
    expect(KASPI_HOSTS).toEqual(['kaspi.kz', 'pay.kaspi.kz']);
    expect(allowed('https://kaspi.kz/shop/p/1')).toBe(true);
    expect(allowed('http://127.0.0.1:4010/kaspi/shop/offer-fitness-year')).toBe(false);
  });
});

describe('a Kaspi address', () => {
  const HOSTS = ['kaspi.kz', '127.0.0.1'];
  it.each([
    ['https://kaspi.kz/shop/p/offer-1', true],
    ['https://shop.kaspi.kz/p/offer-1', true],
    ['http://127.0.0.1:4010/kaspi/shop/offer-1', true],
    ['http://kaspi.kz/shop/p/offer-1', false],
    ['https://kaspi.kz.evil.example/p/1', false],
    ['https://notkaspi.kz/p/1', false],
    ['https://pay.evil.example/kaspi.kz', false],
    ['https://user:secret@kaspi.kz/p/1', false],
    ['kaspi://pay', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p allowed: %p', (address, allowed) => {
    expect(isKaspiAddress(address, HOSTS)).toBe(allowed);
  });
});
