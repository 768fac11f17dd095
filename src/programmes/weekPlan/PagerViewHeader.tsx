/*
 * Draws the row of week tabs above the pager. It holds no selection of its own: a press only
 * reports the index, and the highlight follows the position passed in, so it moves when the owner
 * says the page has changed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';
import type { SimpleWeek } from '@/programmes/programmeRecords';
import { useLayoutDimensions } from '@/ui/scaling';

export interface PagerViewHeaderProps {
  /**
   * One tab per week, in this order, so an index here must mean the same page in the pager.
   */
  weeks: readonly SimpleWeek[];
  // index of the page the pager shows
  position: number;
  /**
   * Receives a zero-based index, although the tab's label counts from 1.
   */
  onItemClick: (index: number) => void;
}

/**
 * Used both for the fit test and as the tab's style width; the two have to agree or the row would
 * scroll at the wrong moment.
 */
const TAB_WIDTH = 90;

// The tabs share the width evenly; a plan with more tabs than fit scrolls sideways instead of squeezing them.
export function PagerViewHeader({ weeks, position, onItemClick }: PagerViewHeaderProps) {
  const { width } = useLayoutDimensions();
  // At a width of 360 four tabs take exactly 360 and still fit; five take 450, so scrolling is
  // switched on.
  const fits = weeks.length * TAB_WIDTH <= width;
  return (
    <View style={styles.header}>
      <ScrollView
        horizontal
        scrollEnabled={!fits}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, fits && { width, justifyContent: 'space-evenly' }]}
      >
        {weeks.map((week, index) => {
          const selected = index === position;
          const label = `${index + 1} неделя`;
          return (
            <Pressable
              key={week.id ?? index}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => onItemClick(index)}
              style={styles.tab}
            >
              <PrototypeText style={[styles.text, selected && styles.textSelected]}>{label}</PrototypeText>
              <View style={[styles.underline, selected && styles.underlineSelected]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.line, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 24 },
  row: { flexDirection: 'row' },
  tab: { width: TAB_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, lineHeight: 24, fontWeight: '500', color: '#6B6B6B', textTransform: 'none' },
  textSelected: { color: '#FFFFFF' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  underlineSelected: { backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#434343' },
});
