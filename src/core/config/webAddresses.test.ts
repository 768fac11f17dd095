import { isAllowedWebViewAddress } from '@/core/config/webAddresses';

const HOSTS = ['checkup.example.kz', '127.0.0.1'];

describe('web view addresses', () => {
  it.each([
    ['https://checkup.example.kz/start?x=1', true],
    ['https://app.checkup.example.kz/', true],
    ['http://127.0.0.1:4010/page', true],
    ['http://checkup.example.kz/', false],
    ['https://checkup.example.kz.evil.test/', false],
    ['https://evilcheckup.example.kz/', false],
    ['https://user:pass@checkup.example.kz/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    [undefined, false],
  ])('%p allowed: %p', (address, allowed) => {
    expect(isAllowedWebViewAddress(address, HOSTS)).toBe(allowed);
  });
});
