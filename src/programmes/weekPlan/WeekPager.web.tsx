import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLayoutDimensions } from '@/ui/scaling';
import type { WeekPagerHandle, WeekPagerProps } from '@/programmes/weekPlan/WeekPager';

export type { WeekPagerHandle, WeekPagerProps } from '@/programmes/weekPlan/WeekPager';

// The browser has no native pager: a paging horizontal scroll view turns the pages, and a page counts as
// selected once the scroll has come to rest on it, whether a swipe or setPage moved it there.
export const WeekPager = forwardRef<WeekPagerHandle, WeekPagerProps>(function WeekPager(
  { height, pages, onPageSelected },
  ref,
) {
  const { width } = useLayoutDimensions();
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(0);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }) }),
    [width],
  );

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));
    if (Math.abs(x - index * width) > 1 || index === reported.current) return;
    reported.current = index;
    onPageSelected(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID="week-pager"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={[styles.pager, { height }]}
    >
      {pages.map(({ key, page }) => (
        <View key={key} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pager: { width: '100%', flexGrow: 0 },
});
