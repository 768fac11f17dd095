/*
 * Holds the draft of a filter, a city and a club, and writes it to storage when the apply button
 * is pressed. The city decides which entries are loaded, and a change of city runs the chosen club
 * through choiceInCity. What gets stored is not the tapped entry itself but the one entryToApply
 * finds for it in the current entries. The city list lives in a modal sheet that changes the same
 * state.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ALL_CITIES_ENTRY,
  CLUB_FILTER_TEXTS,
  canApply,
  choiceInCity,
  entryToApply,
} from '@/clubs/filter/clubFilterRules';
import type {
  ClubFilterCity,
  ClubFilterItem,
  ClubFilterState,
  ClubsFilterPageParams,
} from '@/clubs/filter/clubFilterTypes';
import { CitySheetList } from '@/clubs/filter/picker/CitySheetList';
import { ClubList } from '@/clubs/filter/picker/ClubList';
import { Selector } from '@/clubs/filter/picker/Selector';
import { usePickerClubEntries } from '@/clubs/filter/picker/usePickerClubEntries';
import { useSetFilter } from '@/core/filters/storedFilters';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';

export interface ClubPickerProps {
  params: ClubsFilterPageParams;
  handleSubmit: () => void;
}

const CITY_SHEET_SNAP_POINTS = ['90%'];

// The picker: a city, then a club of it (or all of its clubs), stored for the feature that opened it.
export function ClubPicker({ params, handleSubmit }: ClubPickerProps) {
  const { data, keys, hasAllOption = false } = params;
  const homeClubId = data?.homeClubId;
  const [city, setCity] = useState<ClubFilterCity | undefined>(data?.city);
  // The stored club is checked against the stored city on the first render: a club of Almaty
  // stored beside the city Astana opens with no row chosen.
  const [selectedClub, setSelectedClub] = useState<ClubFilterItem | null>(() =>
    choiceInCity(data?.city, data?.club),
  );
  const [isCitySheetOpen, setIsCitySheetOpen] = useState(false);
  const saveFilter = useSetFilter(keys);
  const { entries } = usePickerClubEntries(city?._id, hasAllOption, homeClubId);
  // Worked out again from the current entries on each render, so an "all clubs" choice kept across
  // a change of city stands for the clubs now listed. It is undefined while those entries are
  // loading, which blocks applying.
  const toApply = entryToApply(selectedClub, entries);
  // A ref rather than state, because a second tap can come before a new render and must already
  // see the change.
  const applied = useRef(false);

  const chooseCity = useCallback((next: ClubFilterCity) => {
    setCity(next);
    // The updater form reads the latest choice, so chooseCity needs no dependencies and keeps its
    // identity.
    setSelectedClub((chosen) => choiceInCity(next, chosen));
  }, []);
  const openCitySheet = useCallback(() => setIsCitySheetOpen(true), []);
  const closeCitySheet = useCallback(() => setIsCitySheetOpen(false), []);

  const apply = () => {
    // canApply is asked here as well as for the disabled prop, so the handler holds the rule by
    // itself.
    if (applied.current || toApply === undefined || !canApply(hasAllOption, toApply)) return;
    applied.current = true;
    const choice: ClubFilterState = { city, club: toApply };
    // The page closes at once; the bars learn the choice from their re-read after the write.
    saveFilter.mutate({ data: { ...choice }, keys });
    handleSubmit();
  };

  // The button floats over the list; "box-none" lets touches beside it through to the rows
  // underneath.
  return (
    <View style={styles.page}>
      <Selector title={(city ?? ALL_CITIES_ENTRY).label} openModal={openCitySheet} />
      <View style={styles.list}>
        <ClubList
          homeClubId={homeClubId}
          hasAllOption={hasAllOption}
          cityId={city?._id}
          selectedClub={selectedClub}
          setSelectedClub={setSelectedClub}
        />
      </View>
      <View style={styles.apply} pointerEvents="box-none">
        <Button
          variant="danger"
          text={CLUB_FILTER_TEXTS.apply}
          smartlookId="btn-club-filter-apply"
          disabled={!canApply(hasAllOption, toApply)}
          onPress={apply}
        />
      </View>
      <Modal isOpen={isCitySheetOpen} setIsOpen={setIsCitySheetOpen} snapPoints={CITY_SHEET_SNAP_POINTS}>
        <CitySheetList selectedCity={city} setSelectedCity={chooseCity} closeModal={closeCitySheet} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BackgroundColors.white },
  list: { flex: 1 },
  apply: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    bottom: verticalScale(32),
  },
});
