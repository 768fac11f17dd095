import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface WeekPagerHandle {
  setPage: (index: number) => void;
}

export interface WeekPagerProps {
  height: number;
  pages: readonly { key: string; page: ReactNode }[];
  onPageSelected: (index: number) => void;
}

// The phone's native pager: pages turn by swiping or by setPage, and each settled page is reported. This
// version of the pager draws no page indicator; the tab row above shows the page.
export const WeekPager = forwardRef<WeekPagerHandle, WeekPagerProps>(function WeekPager(
  { height, pages, onPageSelected },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID="week-pager"
      style={[styles.pager, { height }]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {pages.map(({ key, page }) => (
        <View key={key} style={styles.page}>
          {page}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({
  pager: { width: '100%' },
  page: { flex: 1 },
});
