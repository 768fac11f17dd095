/*
 * Checks which addresses come back from safeKaspiAddress and which give undefined, first with a
 * fixed host list and then with the configured default.
 */
import { safeKaspiAddress } from '@/payments/outsideLink';

// A Kaspi shop page is opened only on Kaspi's own hosts, whatever record or push named it.
describe('a Kaspi address to open', () => {
  // Passed explicitly so that the table doesn't depend on the KASPI_HOSTS setting.
  const HOSTS = ['kaspi.kz', '127.0.0.1'];
  it.each<[string, string, string | undefined]>([
    ['the shop page', 'https://kaspi.kz/shop/p/offer-1', 'https://kaspi.kz/shop/p/offer-1'],
    ['the shop page with blanks around it', ' https://kaspi.kz/shop/p/1 ', 'https://kaspi.kz/shop/p/1'],
    ['the local stand-in', 'http://127.0.0.1:4010/kaspi/shop/1', 'http://127.0.0.1:4010/kaspi/shop/1'],
    ['a page of another host', 'https://pay.evil.example/kaspi', undefined],
    ['a host ending like Kaspi', 'https://evilkaspi.kz/shop', undefined],
    ['plain http on Kaspi', 'http://kaspi.kz/shop/p/1', undefined],
    ['an app link', 'kaspi://pay', undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('%s', (_case, address, opened) => {
    // Compares the exact string: the row with blanks expects the trimmed address, and the others
    // come back unchanged.
    expect(safeKaspiAddress(address, HOSTS)).toBe(opened);
  });

  it('without hosts given, the setting: the devserver alone', () => {
    // Leaving out the second argument falls back to KASPI_HOSTS, which under the test
    // configuration accepts the loopback address and not kaspi.kz.
    expect(safeKaspiAddress('http://127.0.0.1:4010/kaspi/shop/1')).toBe('http://127.0.0.1:4010/kaspi/shop/1');
    expect(safeKaspiAddress('https://kaspi.kz/shop/p/1')).toBeUndefined();
  });
});
