import { Linking } from 'react-native';

import { frameAddressOf, openUrl, webLinkOf } from '@/Client/components/News/outsideAddresses';

const ADDRESSES = [
  { address: 'https://ferolan.kz/rules', link: true, frame: true },
  { address: '  https://ferolan.kz/a b  ', link: false, frame: false },
  { address: 'HTTPS://FEROLAN.KZ', link: true, frame: true },
  { address: 'http://ferolan.kz/rules', link: true, frame: false },
  { address: 'http://127.0.0.1:4010/media/video.svg', link: true, frame: true },
  { address: 'http://localhost:4010/', link: true, frame: true },
  { address: 'http://localhost@evil.example/', link: true, frame: false },
  { address: 'http://127.0.0.1.evil.example/', link: true, frame: false },
  { address: 'javascript:alert(1)', link: false, frame: false },
  { address: 'JavaScript:alert(1)', link: false, frame: false },
  { address: 'data:text/html,<script>alert(1)</script>', link: false, frame: false },
  { address: 'file:///etc/passwd', link: false, frame: false },
  { address: 'ferolan://news/1', link: false, frame: false },
  { address: 'mailto:info@ferolan.kz', link: false, frame: false },
  { address: '//ferolan.kz', link: false, frame: false },
  { address: 'https://', link: false, frame: false },
  { address: '', link: false, frame: false },
];

describe('addresses of a news body', () => {
  it.each(ADDRESSES)('$address: a link $link, a frame $frame', ({ address, link, frame }) => {
    expect(webLinkOf(address) !== undefined).toBe(link);
    expect(frameAddressOf(address) !== undefined).toBe(frame);
  });

  it('takes no other value than text', () => {
    expect(webLinkOf(undefined)).toBeUndefined();
    expect(frameAddressOf({ toString: () => 'https://ferolan.kz' })).toBeUndefined();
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

  it('does nothing when the system cannot open it, or fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    await openUrl('https://ferolan.kz/rules');
    canOpen.mockRejectedValueOnce(new Error('no handler'));
    await expect(openUrl('https://ferolan.kz/rules')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'tel:+77010000003', undefined])('never asks about %p', async (href) => {
    await openUrl(href);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
