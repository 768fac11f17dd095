/*
 * Lets the member tick amenities on a sheet and hands the choice to the parent only when asked to.
 * Ticks change a pending copy; the apply button passes that copy on, the reset button clears both
 * it and the parent's filter, and closing passes nothing. The tiles come from the shared amenity
 * table, so ticks here and the filtering of clubs use the same member names.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AMENITY_TILES, NO_AMENITIES, type ClubAmenityFilter } from '@/clubs/catalogue/clubAmenities';
import { AmenityIcon } from '@/clubs/catalogue/components/catalogueIcons';
import { Button, CloseIco } from '@/ui/buttons';
import { BackgroundColors, BorderColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

const SNAP_POINTS = ['55%'];
/**
 * Two rows of two tiles, cut by position. An entry added to the table after the fourth would not
 * appear until the rows are extended.
 */
const ROWS = [AMENITY_TILES.slice(0, 2), AMENITY_TILES.slice(2, 4)];

export interface ClubTypeFilterModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  filter: ClubAmenityFilter;
  /**
   * Receives a complete filter, not just the members that changed.
   */
  setFilter: (filter: ClubAmenityFilter) => void;
}

// The amenity sheet. Its pending choice outlives the sheet (it is held here, not in the sheet's content),
// so a sheet closed without applying opens again as it was left.
export function ClubTypeFilterModal({ isOpen, setIsOpen, setFilter }: ClubTypeFilterModalProps) {
  // Starts with nothing ticked. The constant is frozen and can be shared as state because toggling
  // makes a copy.
  const [pending, setPending] = useState<ClubAmenityFilter>(NO_AMENITIES);

  // Works from the current state, not the rendered one, so two quick taps on different tiles both
  // count, and two on the same tile cancel out.
  const toggle = (member: keyof ClubAmenityFilter) =>
    setPending((current) => ({ ...current, [member]: !current[member] }));
  // Both copies must be cleared: with only the pending one, the list would stay filtered; with
  // only the parent's, the old ticks would be back on the next opening.
  const reset = () => {
    setPending(NO_AMENITIES);
    setFilter(NO_AMENITIES);
    setIsOpen(false);
  };
  // The pending choice is kept after applying, so the sheet opens again with the applied tiles
  // ticked.
  const apply = () => {
    setFilter(pending);
    setIsOpen(false);
  };

  // The cross only closes the sheet, leaving the list's filter as it was.
  return (
    <Modal name="club-type-filter" isOpen={isOpen} setIsOpen={setIsOpen} snapPoints={SNAP_POINTS}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={12}
            onPress={() => setIsOpen(false)}
          >
            <CloseIco width={24} height={24} />
          </Pressable>
          <Typography variant="title-large" color="base" style={styles.title}>
            Фильтр
          </Typography>
          <View style={styles.headerEnd} />
        </View>
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(({ member, title, field }) => (
              <Pressable
                key={member}
                accessibilityRole="checkbox"
                aria-checked={pending[member]}
                onPress={() => toggle(member)}
                style={[styles.tile, pending[member] && styles.chosenTile]}
              >
                <AmenityIcon field={field} size={32} />
                <Typography variant="footnote-medium" color="base">
                  {title}
                </Typography>
              </Pressable>
            ))}
          </View>
        ))}
        <View style={styles.buttons}>
          <Button variant="secondary" text="Сбросить" width="auto" style={styles.button} onPress={reset} />
          <Button variant="black" text="Применить" width="auto" style={styles.button} onPress={apply} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The empty end of the header is as wide as the close icon, 24, which keeps the title centred.
 * Chosen and unchosen tiles share a border width and differ only in its colour, so ticking one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), gap: verticalScale(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(8),
  },
  title: { flex: 1, textAlign: 'center' },
  headerEnd: { width: 24 },
  row: { flexDirection: 'row', gap: horizontalScale(12) },
  tile: {
    flex: 1,
    gap: verticalScale(8),
    padding: horizontalScale(12),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: BorderColors.base,
    backgroundColor: BackgroundColors.white,
  },
  chosenTile: { borderColor: BorderColors.black },
  buttons: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(12) },
  button: { flex: 1 },
});
