import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ScreenAnalytics } from '@/core/monitoring/ScreenAnalytics';
import type { InAppRules, User } from '@/core/user/userTypes';
import { BannerSlider } from '@/home/banners/BannerSlider';
import { SHOP_BANNER_CUTOFF } from '@/home/banners/bannerRules';
import { renderScreen } from '@/test/renderScreen';
import { loadCarousel } from '@/ui/carousel';

// The carousel animates on its own timers; its items are drawn side by side here, and what it was told
// about autoplay and the item it settled on can be read and driven.
jest.mock('react-native-reanimated-carousel', () => {
  const { Pressable, Text: RNText, View: RNView } = require('react-native');
  return {
    Carousel: ({
      data,
      renderItem,
      autoplay,
      autoplayInterval,
      loop,
      onSnapToItem,
    }: {
      data: unknown[];
      renderItem: (info: object) => React.ReactElement;
      autoplay: boolean;
      autoplayInterval: number;
      loop: boolean;
      onSnapToItem: (index: number) => void;
    }) => (
      <RNView>
        <RNText>{`autoplay:${autoplay ? autoplayInterval : 'off'} loop:${loop}`}</RNText>
        <Pressable accessibilityLabel="swipe" onPress={() => onSnapToItem(2)} />
        {data.map((item, index) => (
          <RNView key={index}>{renderItem({ item, index })}</RNView>
        ))}
      </RNView>
    ),
  };
});

const BEFORE_CUTOFF = SHOP_BANNER_CUTOFF - 86_400_000;
const AFTER_CUTOFF = SHOP_BANNER_CUTOFF + 86_400_000;

const kaspiOn: InAppRules = { kaspiFriday: { isVisible: true, month: 24, dateText: 'Только 14–15 марта' } };
const nonMember: User = { _id: 'u1', status: 'lead' };

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(ScreenAnalytics, 'trackCustomEvent').mockClear().mockResolvedValue(undefined);
  jest.useFakeTimers({ now: BEFORE_CUTOFF, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

const TARGETS = ['WebViewPage', 'Kaspi24Landing', 'FilterSubscriptions', 'Shop', 'Other'];

function renderSlider(userData: User | undefined, rules: InAppRules | null) {
  function Home() {
    return (
      <View>
        <Text>home</Text>
        <BannerSlider userData={userData} rules={rules} />
      </View>
    );
  }
  const view = renderScreen({
    name: 'Home',
    component: Home,
    otherRoutes: TARGETS,
    signedIn: { user: nonMember, showInApp: rules ? [rules] : [] },
  });
  nextFrame();
  return view;
}

function SliderForMember() {
  return <BannerSlider userData={nonMember} rules={kaspiOn} />;
}

const nextFrame = () => act(() => jest.advanceTimersByTime(16));

const bars = () => within(screen.getByTestId('banner-pagination')).queryAllByTestId(/^banner-page/);

// the carousel's own chunk, there before the screens are drawn
beforeAll(() => loadCarousel());

describe('BannerSlider', () => {
  it('is drawn first with its opening banner alone, the carousel taking over at the next frame', () => {
    renderScreen({
      name: 'Home',
      component: SliderForMember,
      signedIn: { user: nonMember, showInApp: [kaspiOn] },
    });
    expect(screen.getByLabelText('checkdoc')).toBeTruthy();
    expect(screen.queryByLabelText('kaspi')).toBeNull();
    expect(screen.queryByText(/^autoplay/)).toBeNull();
    nextFrame();
    expect(screen.getByLabelText('kaspi')).toBeTruthy();
    expect(screen.getByText(/^autoplay:3000/)).toBeTruthy();
  });

  it('shows each banner of the list, and one bar per banner with the first one lit', () => {
    renderSlider(nonMember, kaspiOn);
    for (const name of ['checkdoc', 'kaspi', 'format', 'shop8'])
      expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getByText('Скидка 15% на спортивный чекап')).toBeTruthy();
    expect(screen.getByText('0•0•24')).toBeTruthy();
    expect(screen.getByText('Только 14–15 марта')).toBeTruthy();
    expect(screen.getByText('Выбрать формат')).toBeTruthy();
    expect(screen.getByText('Заказывайте эксклюзивные худи в честь 8 Марта')).toBeTruthy();
    expect(bars().map((bar) => bar.props.testID)).toEqual([
      'banner-page-current',
      'banner-page',
      'banner-page',
      'banner-page',
    ]);
  });

  it('lights the bar of the banner the carousel settles on', () => {
    renderSlider(undefined, null);
    expect(bars()).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('swipe'));
    expect(bars()[2].props.testID).toBe('banner-page-current');
  });

  it('turns every 3 s in a loop only while its screen is in front', async () => {
    const { navigationRef } = renderSlider(nonMember, null);
    expect(screen.getByText('autoplay:3000 loop:true')).toBeTruthy();
    await act(async () => navigationRef.navigate('Other'));
    expect(screen.getByText('autoplay:off loop:true', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('autoplay:3000 loop:true')).toBeTruthy();
  });

  it.each([
    ['checkdoc', 'Подробнее', 'WebViewPage', { url: 'http://127.0.0.1:4010/checkup' }, BEFORE_CUTOFF],
    ['kaspi', 'Подробнее', 'Kaspi24Landing', {}, BEFORE_CUTOFF],
    ['format', 'Выбрать формат', 'FilterSubscriptions', {}, BEFORE_CUTOFF],
    ['shop8', 'Смотреть', 'Shop', { screen: 'ShopItemCard', params: { productId: 360 } }, BEFORE_CUTOFF],
    [
      'shop6',
      'В магазин',
      'Shop',
      { screen: 'ShopMain', params: { genderIndex: 0, activeType: '9' } },
      AFTER_CUTOFF,
    ],
    [
      'shop3',
      'В магазин',
      'Shop',
      { screen: 'ShopMain', params: { genderIndex: 1, activeType: '9' } },
      AFTER_CUTOFF,
    ],
  ])(
    'opens the target of "%s" from its button and from its picture',
    async (name, button, route, params, now) => {
      jest.setSystemTime(now);
      for (const openType of ['call_to_action', 'banner'] as const) {
        const { navigationRef, unmount } = renderSlider(nonMember, kaspiOn);
        const banner = screen.getByLabelText(name);
        fireEvent.press(openType === 'banner' ? banner : within(banner).getByText(button));
        expect(await screen.findByText(`route:${route}`)).toBeTruthy();

        const analyticsData = {
          openType,
          banner_name: name,
          status: 'lead',
          event_name: 'frl_main_banner_click',
        };
        const sent = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
        if ('screen' in params) {
          expect(sent).toEqual({ ...params, params: { ...params.params, analyticsData } });
        } else {
          expect(sent).toEqual({ ...params, analyticsData });
        }
        expect(track).toHaveBeenLastCalledWith('frl_main_banner_click', {
          openType,
          banner_name: name,
          status: 'lead',
        });
        unmount();
      }
    },
  );
});
