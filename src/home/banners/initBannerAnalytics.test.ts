/*
 * Checks both results of initBannerAnalytics: the event sent to ScreenAnalytics and the record
 * returned for the target screen. The tracker is replaced by a spy that resolves at once, except
 * in the last test, where it rejects.
 */
import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import { initBannerAnalytics } from '@/home/banners/initBannerAnalytics';

let track: jest.SpyInstance;
beforeEach(() => {
  // Spying again on a method already spied returns the same spy, so its calls are cleared to keep
  // the count of one per case true.
  track = jest.spyOn(ScreenAnalytics, 'trackCustomEvent').mockClear().mockResolvedValue(undefined);
});

describe('initBannerAnalytics', () => {
  it.each([
    [
      'its button',
      'call_to_action',
      { name: 'kaspi', status: 'lead' },
      { banner_name: 'kaspi', status: 'lead' },
    ],
    [
      'its picture',
      'banner',
      { name: 'shop6', status: 'member' },
      { banner_name: 'shop6', status: 'member' },
    ],
    ['a banner of a record without status', 'banner', { name: 'checkdoc' }, { banner_name: 'checkdoc' }],
    ['a banner without props', 'banner', undefined, { banner_name: undefined }],
  ] as const)(
    'reports a tap on %s, then names the event for the target screen',
    (_case, openType, props, fields) => {
      const record = initBannerAnalytics(props, openType);
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('frl_main_banner_click', { openType, ...fields });
      expect(record).toEqual({ openType, ...fields, event_name: 'frl_main_banner_click' });
      // toEqual ignores keys whose value is undefined; comparing the key list proves that a
      // missing status leaves no key, and fixes the order.
      expect(Object.keys(record)).toEqual([
        'openType',
        'banner_name',
        ...('status' in fields ? ['status'] : []),
        'event_name',
      ]);
    },
  );

  it('does not wait for the analytics, nor fail with it', async () => {
    track.mockRejectedValue(new Error('offline'));
    expect(initBannerAnalytics({ name: 'format' }, 'banner').event_name).toBe('frl_main_banner_click');
    await Promise.resolve();
  });
});
