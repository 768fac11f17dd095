/*
 * Lays everything out in one FlatList: the product's name as header, a MarathonCard for each
 * entry, the about card as footer. It keeps no state and does not navigate; entries and callbacks
 * come from the parent, and presses go back through them. Header and footer belong to the
 * FlatList, so they scroll with the cards and stay in place when there are no entries.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DumbbellIcon } from '@/assets/TrenovaAssets/DumbbellIcon';
import { ForwardArrowIcon } from '@/assets/TrenovaAssets/ForwardArrowIcon';
import { MarathonCard } from '@/programmes/list/MarathonCard';
import { PrototypeText } from '@/programmes/player/widgets';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import type { ActiveCardTarget, MarathonEntry } from '@/programmes/programmeRules';

export interface MarathonListProps {
  /**
   * Drawn in the given order. The ids serve as row keys, so they must be unique within the list.
   */
  entries: readonly MarathonEntry[];
  onOpen: (marathonId: string) => void;
  onContinue: (target: ActiveCardTarget) => void;
  onAbout: () => void;
  // the catalogue did not load: said between the name and the card, with a new attempt
  failure?: { text: string; onRetry: () => void };
}

/**
 * Handed to the FlatList as a component, which works because it needs no props; declared at module
 * level it keeps one identity, so a redraw does not mount it anew.
 */
function ListHeader() {
  return (
    <PrototypeText bold style={styles.header} accessibilityRole="header">
      Trenova
    </PrototypeText>
  );
}

/**
 * The label on the Pressable is what a screen reader reads for the card as a whole, in place of
 * the separate texts inside it.
 */
function AboutCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Что это такое?"
      onPress={onPress}
      style={styles.about}
    >
      <View style={styles.aboutIcon}>
        <DumbbellIcon size={24} color="#E43C3C" />
      </View>
      <View style={styles.aboutTexts}>
        <PrototypeText bold style={styles.aboutTitle}>
          Trenova
        </PrototypeText>
        <PrototypeText style={styles.aboutLine}>Что это такое?</PrototypeText>
      </View>
      <ForwardArrowIcon size={22} color="#1A1A1A" />
    </Pressable>
  );
}

// The programmes between the product's name and the card that tells what it is.
export function MarathonList({ entries, onOpen, onContinue, onAbout, failure }: MarathonListProps) {
  // The empty component is drawn only when entries has no items: with a failure it offers the new
  // attempt, without one nothing stands between header and footer. The footer is passed as an
  // element because it has to carry onAbout.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <MarathonCard entry={item} onOpen={onOpen} onContinue={onContinue} />}
      ListHeaderComponent={ListHeader}
      ListEmptyComponent={
        failure ? <LoadFailure text={failure.text} onRetry={failure.onRetry} style={styles.failure} /> : null
      }
      ListFooterComponent={<AboutCard onPress={onAbout} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  failure: { marginHorizontal: 16, marginBottom: 16 },
  header: {
    fontSize: 34,
    lineHeight: 41,
    color: '#000000',
    textAlign: 'left',
    textTransform: 'none',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  about: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  aboutIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboutTexts: { flex: 1, marginLeft: 12 },
  aboutTitle: { fontSize: 16, lineHeight: 22, color: '#000000', textAlign: 'left', textTransform: 'none' },
  aboutLine: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#7A7A7A',
    textAlign: 'left',
    textTransform: 'none',
  },
});
