import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import {
  ALL_CITIES,
  cityChoiceOf,
  cityName,
  isChosenCity,
  type CityChoice,
  type PickerCity,
} from '@/ui/cityPicker/cityChoice';
import { ClubCheckBox } from '@/ui/cityPicker/ClubCheckBox';
import { horizontalScale, verticalScale } from '@/ui/scaling';

export interface CityListProps {
  cities?: PickerCity[];
  selectedCity: CityChoice | undefined;
  handleChangeCity: (choice: CityChoice) => void;
}

// "Все города" first, then the cities in the order given.
export function CityList({ cities, selectedCity, handleChangeCity }: CityListProps) {
  return (
    <BottomSheetScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <ClubCheckBox
        label={ALL_CITIES}
        checked={selectedCity === null}
        onChange={() => handleChangeCity(null)}
        isActive
      />
      {(cities ?? []).map((city, index) => (
        <ClubCheckBox
          key={index}
          label={cityName(city)}
          checked={isChosenCity(city, selectedCity)}
          onChange={() => handleChangeCity(cityChoiceOf(city))}
          isActive
        />
      ))}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(40) },
});
