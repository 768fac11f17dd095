/*
 * Draws a row naming the city in force and a sheet in which another can be picked. It keeps no
 * state of its own: the choice and the open flag arrive as props, and changes leave through the
 * two setters. A press on the row opens the sheet, and a press on a city reports it and closes the
 * sheet again. The choice null stands for every city and has its own entry at the top of the
 * sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import type { City } from '@/core/records/clubRecords';
import type { PickUpCity } from '@/shop/pickUp/pickUpClubsApi';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

/**
 * Label of the null choice, on the row and in the sheet alike. The screen tests look the row up by
 * this text.
 */
export const ALL_CITIES = 'Все города';
/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['95%'];
/**
 * Shared by the icon and the empty view at the other end of the row; the two must stay equal for
 * the name to sit in the middle.
 */
const ICON_SIZE = verticalScale(24);
const CHOSEN = 'rgba(228, 60, 60, 1)';

export interface PickUpCityFilterProps {
  /**
   * While undefined, the sheet offers only the entry for every city.
   */
  cities: City[] | undefined;
  selectedCity: PickUpCity;
  setSelectedCity: (city: PickUpCity) => void;
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

/**
 * The radio role with aria-checked tells a screen reader which city is chosen, which sighted users
 * see by colour alone.
 */
function CityRow({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={chosen} onPress={onPress} style={styles.cityRow}>
      <Typography variant="body-large" color={chosen ? CHOSEN : 'base'}>
        {label}
      </Typography>
    </Pressable>
  );
}

// The city row on a grey ground and its sheet; the screen holds the choice and the open flag.
export function PickUpCityFilter({
  cities,
  selectedCity,
  setSelectedCity,
  isOpen,
  setIsOpen,
}: PickUpCityFilterProps) {
  const { i18n } = useLocale();
  // Every entry goes through here, so picking the city already in force also closes the sheet.
  const choose = (city: PickUpCity) => {
    setSelectedCity(city);
    setIsOpen(false);
  };
  // The name travels with the choice instead of being looked up in cities, so the row can show it
  // even when the list is undefined.
  const shown = selectedCity ? selectedCity.name : ALL_CITIES;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        onPress={() => setIsOpen(true)}
        style={styles.row}
      >
        <MaterialCommunityIcons name="navigation-variant" size={ICON_SIZE} color="black" />
        <Typography variant="title-small" color="black" numberOfLines={1} style={styles.text}>
          {shown}
        </Typography>
        <View style={styles.end} />
      </Pressable>
      <Modal
        name="pick-up-city"
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        snapPoints={SNAP_POINTS}
        hasDissmissButton
        title={i18n.t('profile.CHOOSE_CITY')}
        stackBehavior="push"
      >
        <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          <CityRow label={ALL_CITIES} chosen={selectedCity === null} onPress={() => choose(null)} />
          {(cities ?? []).map((city) => (
            <CityRow
              key={city._id}
              label={city.name.ru ?? ''}
              chosen={selectedCity?.id === city._id}
              onPress={() => choose({ id: city._id, name: city.name.ru ?? '' })}
            />
          ))}
        </BottomSheetScrollView>
      </Modal>
    </>
  );
}

/**
 * The text takes all the width between the icon and the equally wide end view, which centres it on
 * the row. numberOfLines keeps a long name from making the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.base,
  },
  text: { flex: 1, textAlign: 'center', marginHorizontal: horizontalScale(8) },
  end: { width: ICON_SIZE },
  list: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(40) },
  cityRow: {
    paddingVertical: verticalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: 'rgba(232, 230, 229, 1)',
  },
});
