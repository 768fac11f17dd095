import { useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { lightHaptic } from '@/booking/dayStrip/haptic';
import { deviceWidth } from '@/ui/scaling';

export interface HorizontalScrollerItemProps<T> {
  item: T;
  isSelected: boolean;
}

export interface HorizontalScrollerProps<T> {
  onPressItem: (item: T) => void;
  index?: number;
  itemsList: readonly T[];
  RenderListItem: ComponentType<HorizontalScrollerItemProps<T>>;
  withHaptic?: boolean;
  gap?: number;
}

// Where the chosen item is brought to, from the list's left edge.
const CHOSEN_OFFSET = deviceWidth / 2.25;

const keyOf = (item: unknown, position: number): string => {
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : String(position);
};

// A single choice among items in a row: every choice is reported, the first one too, and a press on the
// chosen item reports it again without moving anything.
export function HorizontalScroller<T>({
  onPressItem,
  index = 0,
  itemsList,
  RenderListItem,
  withHaptic = false,
  gap = 0,
}: HorizontalScrollerProps<T>) {
  // Each choice is a new selection, so choosing the same index again still reports it.
  const [selection, setSelection] = useState({ index, count: 0 });
  const [followedIndex, setFollowedIndex] = useState(index);
  if (followedIndex !== index) {
    setFollowedIndex(index);
    setSelection((current) => ({ index, count: current.count + 1 }));
  }
  const chosen = selection.index;
  const listRef = useRef<FlatList<T>>(null);
  const latest = useRef({ onPressItem, itemsList, withHaptic });
  useEffect(() => {
    latest.current = { onPressItem, itemsList, withHaptic };
  });

  useEffect(() => {
    const { onPressItem: report, itemsList: items, withHaptic: haptic } = latest.current;
    const item = items[selection.index];
    if (item !== undefined) report(item);
    if (haptic) lightHaptic();
    try {
      listRef.current?.scrollToIndex({ index: selection.index, viewOffset: CHOSEN_OFFSET, animated: true });
    } catch {
      // not laid out yet, or no such item: the list stays where it is
    }
  }, [selection]);

  const choose = (next: number) => setSelection((current) => ({ index: next, count: current.count + 1 }));

  const renderItem: ListRenderItem<T> = ({ item, index: position }) => (
    <Pressable
      accessibilityRole="button"
      aria-selected={position === chosen}
      onPress={() => {
        if (position === chosen) onPressItem(item);
        else choose(position);
      }}
    >
      <RenderListItem item={item} isSelected={position === chosen} />
    </Pressable>
  );

  const spacer = gap > 0 ? () => <View style={{ width: gap }} /> : undefined;

  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={itemsList}
      extraData={chosen}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={spacer}
      ListHeaderComponent={spacer}
      ListFooterComponent={spacer}
      onScrollToIndexFailed={ignoreScrollFailure}
      style={styles.list}
    />
  );
}

const ignoreScrollFailure = () => undefined;

const styles = StyleSheet.create({ list: { flexGrow: 0 } });
