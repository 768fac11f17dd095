import { Linking } from 'react-native';

import { openUrl, webLinkOf } from '@/ui/html/webLink';

describe('webLinkOf', () => {
  it.each([
    { address: 'https://ferolan.kz/rules', link: true },
    { address: '  https://ferolan.kz/a b  ', link: false },
    { address: 'HTTPS://FEROLAN.KZ', link: true },
    { address: 'http://ferolan.kz/rules', link: true },
    { address: 'http://127.0.0.1:4010/media/video.svg', link: true },
    { address: 'http://localhost:4010/', link: true },
    { address: 'http://localhost@evil.example/', link: true },
    { address: 'http://127.0.0.1.evil.example/', link: true },
    { address: 'javascript:alert(1)', link: false },
    { address: 'JavaScript:alert(1)', link: false },
    { address: 'data:text/html,<script>alert(1)</script>', link: false },
    { address: 'file:///etc/passwd', link: false },
    { address: 'ferolan://news/1', link: false },
    { address: 'mailto:info@ferolan.kz', link: false },
    { address: '//ferolan.kz', link: false },
    { address: 'https://', link: false },
    { address: '', link: false },
  ])('$address: a link $link', ({ address, link }) => {
    expect(webLinkOf(address) !== undefined).toBe(link);
  });

  it('gives the address without the spaces around it, and takes no other value than text', () => {
    expect(webLinkOf(' https://ferolan.kz/rules\n')).toBe('https://ferolan.kz/rules');
    expect(webLinkOf(undefined)).toBeUndefined();
    expect(webLinkOf({ toString: () => 'https://ferolan.kz' })).toBeUndefined();
  });
});

describe('openUrl', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // the preset's Linking is a mock already: spying on it keeps its calls
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web address outside the app once the system says it can', async () => {
    await openUrl(' https://ferolan.kz/rules ');
    expect(canOpen).toHaveBeenCalledWith('https://ferolan.kz/rules');
    expect(open).toHaveBeenCalledWith('https://ferolan.kz/rules');
  });

  it('does nothing when the system cannot open it, or fails, and hands the failure on', async () => {
    const onError = jest.fn();
    canOpen.mockResolvedValueOnce(false);
    await openUrl('https://ferolan.kz/rules', onError);
    expect(onError).not.toHaveBeenCalled();
    const failure = new Error('no handler');
    canOpen.mockRejectedValueOnce(failure);
    await expect(openUrl('https://ferolan.kz/rules', onError)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(failure);
    // without a reporter a failure is still caught
    canOpen.mockRejectedValueOnce(failure);
    await expect(openUrl('https://ferolan.kz/rules')).resolves.toBeUndefined();
  });

  it.each(['javascript:alert(1)', 'tel:+77010000003', undefined])('never asks about %p', async (href) => {
    await openUrl(href);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
