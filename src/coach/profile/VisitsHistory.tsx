import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { coachKeys, useGetVisitsHistory } from '@/coach/data/coachApi';
import type { VisitRecord } from '@/coach/data/coachRecords';
import { ACTIVE_RED, coachText, fontSize } from '@/coach/frame/coachLook';
import { VisitCard } from '@/coach/profile/VisitCard';
import { dayHeaderFor } from '@/coach/profile/visitDays';
import { Spinner } from '@/ui/actionStatus';
import { deviceWidth, getAdaptedHeight } from '@/ui/scaling';

// The coach's own entries and exits, page by page, under day headers.
export function VisitsHistory() {
  const { visits, loadNextPage, isLoading, isFetchingNextPage } = useGetVisitsHistory();
  const queryClient = useQueryClient();
  // Each opening starts again from the first page: the pages loaded are dropped when the screen closes.
  useEffect(() => () => queryClient.removeQueries({ queryKey: coachKeys.visitsHistory() }), [queryClient]);

  const renderItem: ListRenderItem<VisitRecord> = ({ item, index }) => {
    const header = dayHeaderFor(item, index > 0 ? visits[index - 1] : undefined);
    return (
      <View>
        {header && (
          <Text accessibilityRole="header" style={[coachText.medium, fontSize(16), styles.header]}>
            {header}
          </Text>
        )}
        <VisitCard item={item} />
      </View>
    );
  };

  return (
    <FlatList
      testID="visits-history"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={visits}
      // visits carry no id of their own; a page is only ever appended, so positions are stable
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.2}
      ListFooterComponent={
        isLoading || isFetchingNextPage ? (
          <View testID="visits-loading" style={styles.footer}>
            <Spinner size={32} color={ACTIVE_RED} inactiveColor="#FFFFFF" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingTop: getAdaptedHeight(10), paddingBottom: getAdaptedHeight(30) },
  header: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    marginTop: getAdaptedHeight(10),
    marginBottom: getAdaptedHeight(10),
  },
  footer: { alignItems: 'center', paddingVertical: getAdaptedHeight(16) },
});
