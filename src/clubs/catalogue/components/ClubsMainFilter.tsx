/*
 * Lays a city picker and an amenity button side by side in one row. The chosen city and the
 * applied filter belong to the parent and pass through unchanged, while the two open flags live
 * here, so opening a sheet re-renders this row and not the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClubAmenityFilter } from '@/clubs/catalogue/clubAmenities';
import { TypeFilter } from '@/clubs/catalogue/components/TypeFilter';
import type { CityChoice } from '@/ui/cityPicker/cityChoice';
import { CityFilter } from '@/ui/cityPicker/CityFilter';
import type { City } from '@/core/records/clubRecords';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface ClubsMainFilterProps {
  cities?: City[];
  selectedCity: CityChoice;
  setSelectedCity: (choice: CityChoice) => void;
  filter: ClubAmenityFilter;
  setFilter: (filter: ClubAmenityFilter) => void;
}

// The city row at the left, the amenity button at the right; it holds whether their sheets are open.
export function ClubsMainFilter({
  cities,
  selectedCity,
  setSelectedCity,
  filter,
  setFilter,
}: ClubsMainFilterProps) {
  // The two flags are independent: opening one sheet does not close the other.
  const [isCityOpen, setIsCityOpen] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.city}>
        <CityFilter
          cities={cities}
          selectedCity={selectedCity}
          setSelectedCity={setSelectedCity}
          isOpen={isCityOpen}
          setIsOpen={setIsCityOpen}
        />
      </View>
      <TypeFilter isOpen={isFilterOpen} setIsOpen={setIsFilterOpen} filter={filter} setFilter={setFilter} />
    </View>
  );
}

/**
 * With `flex: 1` the city picker takes the width that the amenity button leaves over.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(8),
  },
  city: { flex: 1 },
});
