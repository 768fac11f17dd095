import type { RefObject } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ClubTypeTab } from '@/clubs/catalogue/components/ClubTypeItem';
import { horizontalScale } from '@/ui/scaling';

export interface ClubTypeListProps {
  clubTypeRef: RefObject<FlatList<ClubTypeTab> | null>;
  clubTypeData: readonly ClubTypeTab[];
  renderClubType: ListRenderItem<ClubTypeTab>;
}

// The horizontal strip of line tabs.
export function ClubTypeList({ clubTypeRef, clubTypeData, renderClubType }: ClubTypeListProps) {
  return (
    <FlatList
      ref={clubTypeRef}
      horizontal
      data={clubTypeData}
      renderItem={renderClubType}
      keyExtractor={(_tab, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      // the tabs are all drawn at once; a strip not laid out yet simply stays where it is
      onScrollToIndexFailed={() => undefined}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  strip: { paddingHorizontal: horizontalScale(8) },
});
