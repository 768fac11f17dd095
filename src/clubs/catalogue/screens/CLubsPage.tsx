/*
 * Holds the choices that decide which clubs are listed and passes them down. The filter row and
 * the tabs change this state through the setters they are given, and `CLubsList` receives the
 * result as props along with the member's position. The screen fetches the cities itself and
 * leaves the clubs to the list. A tapped club comes back through `openClub`, which navigates with
 * the whole record.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetCities } from '@/core/api/clubsApi';
import { NO_AMENITIES, type ClubAmenityFilter } from '@/clubs/catalogue/clubAmenities';
import { CLubsList } from '@/clubs/catalogue/components/CLubsList';
import { ClubsMainFilter } from '@/clubs/catalogue/components/ClubsMainFilter';
import { ClubType } from '@/clubs/catalogue/components/ClubType';
import { useMemberPosition } from '@/clubs/catalogue/memberPosition';
import type { CityChoice } from '@/ui/cityPicker/cityChoice';
import type { ClubRecord } from '@/core/records/clubRecords';
import { BackgroundColors } from '@/ui/colors';
import { CLUB_TYPES } from '@/ui/constants';

// `analyticsData` is the route analytics' alone.
export interface CLubsPageParams {
  hasKaspiInstallment?: boolean;
  analyticsData?: unknown;
}

export interface CLubsPageProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The clubs catalogue: every opening starts on GO, all cities, no amenities, and reads the position once.
export function CLubsPage({ navigation, route }: CLubsPageProps) {
  // Opened without parameters, `route.params` is undefined, so an empty object stands in. The cast
  // checks nothing at run time, which is why the list is given `true` only for a strict `true`,
  // and undefined for anything else.
  const { hasKaspiInstallment } = (route.params ?? {}) as CLubsPageParams;
  const [activeType, setActiveType] = useState<string>(CLUB_TYPES.GO);
  const [selectedCity, setSelectedCity] = useState<CityChoice>(null);
  const [filter, setFilter] = useState<ClubAmenityFilter>(NO_AMENITIES);
  // Both coordinates are null on the first render and are filled in later, so the list must cope
  // with starting without a position.
  const position = useMemberPosition();
  // Undefined until the cities have loaded; the filter row accepts that.
  const cities = useGetCities().data?.cities;

  // Memoised so that the list keeps getting the same function while the tabs, city or filter
  // change.
  const openClub = useCallback((club: ClubRecord) => navigation.navigate('ClubInfo', { club }), [navigation]);

  return (
    <View style={styles.screen}>
      <ClubsMainFilter
        cities={cities}
        selectedCity={selectedCity}
        setSelectedCity={setSelectedCity}
        filter={filter}
        setFilter={setFilter}
      />
      <ClubType activeType={activeType} setActiveType={setActiveType} />
      <View style={styles.list}>
        <CLubsList
          handleNavigateToClubs={openClub}
          currentLatitude={position.latitude}
          currentLongtitude={position.longitude}
          selectedCity={selectedCity}
          activeType={activeType}
          filter={filter}
          hasKaspiInstallment={hasKaspiInstallment === true ? true : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  list: { flex: 1, backgroundColor: BackgroundColors.filed },
});
