/*
 * Shows four full-width pages side by side in a horizontal scroll view and tells the dots which
 * one is current. The scroll offset is the source of truth: each scroll event is turned into a
 * page index, and only a changed index draws the screen again. The pages are all mounted from the
 * start.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OnboardingCityPage } from '@/account/components/onboarding/OnboardingCityPage';
import { OnboardingCoach } from '@/account/components/onboarding/OnboardingCoach';
import { OnboardingStart } from '@/account/components/onboarding/OnboardingStart';
import { OnboardingTraining } from '@/account/components/onboarding/OnboardingTraining';
import { PageDots } from '@/account/components/onboarding/PageDots';
import { useLayoutDimensions } from '@/ui/scaling';

/**
 * The order here is the swipe order, and the length bounds the index and sets the number of dots.
 */
const PAGES: readonly { key: string; Page: ComponentType }[] = [
  { key: '1', Page: OnboardingCityPage },
  { key: '2', Page: OnboardingTraining },
  { key: '3', Page: OnboardingCoach },
  { key: '4', Page: OnboardingStart },
];

// A paging scroll view rather than a native pager: it pages the same way on phones and the web build.
export function Onboarding() {
  const { width } = useLayoutDimensions();
  const [page, setPage] = useState(0);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the dot moves halfway through a swipe: at width 400, offset
    // 610 gives 1.525 and page 2. The clamp keeps an overscroll at either end within the list.
    const index = Math.min(PAGES.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.x / width)));
    setPage((current) => (current === index ? current : index));
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        {PAGES.map(({ key, Page }) => (
          <View key={key} style={[styles.page, { width }]}>
            <Page />
          </View>
        ))}
      </ScrollView>
      <PageDots count={PAGES.length} current={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0D0D0D' },
  page: { flex: 1, backgroundColor: '#0D0D0D' },
});
