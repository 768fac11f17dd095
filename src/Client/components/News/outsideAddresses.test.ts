/*
 * Runs a table of addresses through the rule for frames in a news body, then checks how a link is
 * opened and how a failure to open it ends. Linking and the failure report are replaced by spies,
 * so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { frameAddressOf, openUrl } from '@/Client/components/News/outsideAddresses';
import * as failures from '@/core/monitoring/reportFailure';

// What a link of the same text may do is the shared rule's own (src/ui/html/webLink.test.ts).
const ADDRESSES = [
  { address: 'https://ferolan.kz/rules', frame: true },
  { address: '  https://ferolan.kz/a b  ', frame: false },
  { address: 'HTTPS://FEROLAN.KZ', frame: true },
  { address: 'http://ferolan.kz/rules', frame: false },
  { address: 'http://127.0.0.1:4010/media/video.svg', frame: true },
  { address: 'http://localhost:4010/', frame: true },
  { address: 'http://localhost@evil.example/', frame: false },
  { address: 'http://127.0.0.1.evil.example/', frame: false },
  { address: 'javascript:alert(1)', frame: false },
  { address: 'JavaScript:alert(1)', frame: false },
  { address: 'data:text/html,<script>alert(1)</script>', frame: false },
  { address: 'file:///etc/passwd', frame: false },
  { address: 'ferolan://news/1', frame: false },
  { address: 'mailto:info@ferolan.kz', frame: false },
  { address: '//ferolan.kz', frame: false },
  { address: 'https://', frame: false },
  { address: '', frame: false },
];

describe('frames of a news body', () => {
  // Outer blanks are trimmed but a blank inside refuses the address. After a loopback host only a
  // port, a slash, a question mark, a hash or the end may follow, which is why a longer host name
  // or an @ there is refused.
  it.each(ADDRESSES)('$address: a frame $frame', ({ address, frame }) => {
    expect(frameAddressOf(address) !== undefined).toBe(frame);
  });

  it('takes no other value than text', () => {
    expect(frameAddressOf(undefined)).toBeUndefined();
    // The value is not converted: an object whose toString gives a good address is still no text.
    expect(frameAddressOf({ toString: () => 'https://ferolan.kz' })).toBeUndefined();
  });
});

describe('openUrl of the news', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens a web link, and reports a failure to open it', async () => {
    const report = jest.spyOn(failures, 'reportFailure').mockImplementation(() => undefined);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The spy may sit on a function that is already a mock, with calls from before; they must not
    // satisfy the check below.
    open.mockClear();
    await openUrl('https://ferolan.kz/rules');
    expect(open).toHaveBeenCalledWith('https://ferolan.kz/rules');
    const failure = new Error('no handler');
    // Rejects just the next call, so the second opening fails while the first has already passed.
    canOpen.mockRejectedValueOnce(failure);
    // The promise resolves all the same, so callers need no catch; the error goes to the report
    // under the news link label.
    await expect(openUrl('https://ferolan.kz/rules')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, 'news link');
  });
});
