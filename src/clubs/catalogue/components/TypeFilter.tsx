/*
 * Pairs a square button with the amenity sheet. The button can only open the sheet; closing it and
 * changing the filter are left to the sheet, which gets both setters. The parent owns both values.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ClubAmenityFilter } from '@/clubs/catalogue/clubAmenities';
import { FilterIcon } from '@/clubs/catalogue/components/catalogueIcons';
import { ClubTypeFilterModal } from '@/clubs/catalogue/components/ClubTypeFilterModal';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale } from '@/ui/scaling';

export interface TypeFilterProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  filter: ClubAmenityFilter;
  setFilter: (filter: ClubAmenityFilter) => void;
}

// The square filter button and the amenity sheet it opens.
export function TypeFilter({ isOpen, setIsOpen, filter, setFilter }: TypeFilterProps) {
  // The sheet stays mounted while `isOpen` is false; rendering it only when open would drop any
  // state kept inside it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Фильтр"
        onPress={() => setIsOpen(true)}
        style={styles.square}
      >
        <FilterIcon size={24} />
      </Pressable>
      <ClubTypeFilterModal isOpen={isOpen} setIsOpen={setIsOpen} filter={filter} setFilter={setFilter} />
    </>
  );
}

/**
 * Width and height both use `horizontalScale`, as two different scales could make the button
 * oblong.
 */
const styles = StyleSheet.create({
  square: {
    width: horizontalScale(48),
    height: horizontalScale(48),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.base,
  },
});
