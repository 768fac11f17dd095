import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ALL_CITIES, type CityChoice, type PickerCity } from '@/ui/cityPicker/cityChoice';
import { CityFilterModal } from '@/ui/cityPicker/CityFilterModal';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

const ICON_SIZE = verticalScale(24);

export interface CityFilterProps {
  cities?: PickerCity[];
  selectedCity: CityChoice | undefined;
  setSelectedCity: (choice: CityChoice) => void;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  backgroundFill?: boolean;
}

// The city row and its sheet; the caller holds the choice and whether the sheet is open.
export function CityFilter({
  cities,
  selectedCity,
  setSelectedCity,
  isOpen,
  setIsOpen,
  backgroundFill = false,
}: CityFilterProps) {
  const shown = selectedCity ? selectedCity.name : ALL_CITIES;
  return (
    <>
      {/* named by the city alone: the icon's glyph is no part of the row's name */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => setIsOpen(true)}
        style={[styles.row, backgroundFill && styles.filled]}
      >
        <MaterialCommunityIcons name="navigation-variant" size={ICON_SIZE} color="black" />
        <Typography variant="title-small" color="black" numberOfLines={1} style={styles.text}>
          {shown}
        </Typography>
        {/* as wide as the icon, so the text sits between two equal ends */}
        <View style={styles.end} />
      </Pressable>
      <CityFilterModal
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        cities={cities}
        selectedCity={selectedCity}
        setSelectedCity={setSelectedCity}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
    borderRadius: moderateScale(12),
  },
  filled: { backgroundColor: BackgroundColors.base },
  text: { flex: 1, textAlign: 'center', marginHorizontal: horizontalScale(8) },
  end: { width: ICON_SIZE },
});
