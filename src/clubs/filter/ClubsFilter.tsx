/*
 * Links a stored filter record to two outputs: the text the bar shows and the value handed to the
 * screen's `set`. The stored data is narrowed to a valid state, joined with the home club's id
 * into one content string, and read anew only when that string changes. The reading updates the
 * text during render and reaches `set` from an effect after the commit. Pressing the bar passes
 * the same state on to the picker route together with the storage keys and no callback, so a new
 * choice comes back through the stored record.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  CLUB_FILTER_TEXTS,
  readClubFilterState,
  readStoredChoice,
  type BarReading,
  type ClubFilterValue,
} from '@/clubs/filter/clubFilterRules';
import type { ClubsFilterPageParams, FilterKeySet } from '@/clubs/filter/clubFilterTypes';
import { FilterDrawing, LocationDrawing } from '@/clubs/filter/filterDrawings';
import { useAppContext } from '@/core/context/AppContext';
import { useGetFilter } from '@/core/filters/storedFilters';
import { navToClubsFilter } from '@/core/navigation/clientNavigation';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ClubsFilterProps {
  set: (value: ClubFilterValue) => void;
  keys: FilterKeySet;
  /**
   * Also decides the shape of a single club's value: true gives a list, ['club-go'], and false the
   * bare id, 'club-go'.
   */
  hasAllOption?: boolean;
  /**
   * When true, the first of the user's clubs is used as long as no club is stored; false also
   * keeps the home club's id out of the picker's params.
   */
  setDefaultUserClub?: boolean;
  onPressAdditionalFilter?: () => void;
  /**
   * Shown as a badge when it is not 0, and only if `onPressAdditionalFilter` is given, since the
   * badge sits inside that button.
   */
  appliedFiltersNum?: number;
  style?: StyleProp<ViewStyle>;
}

interface Shown {
  title?: string;
  subtitle?: string;
}

// The chosen club at the top of a feature's screen: tells the screen its club ids and opens the picker.
export function ClubsFilter({
  set,
  keys,
  hasAllOption = false,
  setDefaultUserClub = true,
  onPressAdditionalFilter,
  appliedFiltersNum = 0,
  style,
}: ClubsFilterProps) {
  const navigation = useNavigation();
  const user = useAppContext()?.user;
  const homeClub = setDefaultUserClub ? user?.clubs?.[0] : undefined;
  const { data, isFetching } = useGetFilter(keys);
  const stored = useMemo(() => readClubFilterState(data), [data]);
  const [shown, setShown] = useState<Shown>({});

  // Acts once on the first showing (with what the cache holds, maybe nothing) and once per reading
  // whose content differs: an equal re-read after a save tells the screen nothing new.
  const content = JSON.stringify([stored, homeClub?._id ?? null]);
  // Starts undefined, so the first render always counts as a change: with nothing stored and no
  // home club the content is '[{},null]', which still differs from undefined.
  const [actedOn, setActedOn] = useState<{ content: string; reading: BarReading | null }>();
  // Setting state during render makes React run this component again before it commits, so the old
  // text is not painted first. Recording the content is what ends the loop: the second pass
  // compares equal.
  if (actedOn?.content !== content) {
    const reading = readStoredChoice(stored, { hasAllOption, homeClub });
    setActedOn({ content, reading });
    if (reading) setShown({ title: reading.title, subtitle: reading.subtitle });
  }

  // The ref lets the telling effect depend on `actedOn` alone. With `set` as its dependency, a
  // screen passing a new inline function on each render would be told the same value again and
  // again.
  const setRef = useRef(set);
  useEffect(() => {
    setRef.current = set;
  }, [set]);
  // Must stay below the effect that refreshes the ref: effects run in the order they are declared,
  // so the newest `set` is in place here. A null reading tells the screen nothing.
  useEffect(() => {
    if (actedOn?.reading) setRef.current(actedOn.reading.value);
  }, [actedOn]);

  const openPicker = () => {
    const params: ClubsFilterPageParams = {
      data: {
        city: stored.city,
        club: stored.club,
        ...(homeClub?._id ? { homeClubId: homeClub._id } : {}),
      },
      keys,
      hasAllOption,
    };
    navToClubsFilter(navigation, { ...params });
  };

  const hasApplied = appliedFiltersNum !== 0;

  // While the record is being read the press is disabled and a spinner replaces the text, so the
  // picker is not opened with a state that is about to change.
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={isFetching}
        onPress={openPicker}
        style={styles.choice}
      >
        <LocationDrawing size={moderateScale(20)} color={IconColors.black} />
        {isFetching ? (
          <ActivityIndicator color={IconColors.black} testID="clubs-filter-reading" />
        ) : (
          <View style={styles.texts}>
            <Typography variant="footnote-medium" color="base" numberOfLines={1}>
              {shown.title || CLUB_FILTER_TEXTS.noClub}
            </Typography>
            {!!shown.subtitle && (
              <Typography variant="caption-regular" color="description" numberOfLines={1}>
                {shown.subtitle}
              </Typography>
            )}
          </View>
        )}
      </TouchableOpacity>
      {onPressAdditionalFilter && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Фильтры"
          onPress={onPressAdditionalFilter}
          style={[styles.extra, hasApplied && styles.extraApplied]}
        >
          <FilterDrawing size={verticalScale(24)} color={IconColors.black} />
          {hasApplied && (
            <View style={styles.badge}>
              <Typography variant="footnote-medium" color="#FFFFFF">
                {appliedFiltersNum}
              </Typography>
            </View>
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Half of it is the corner radius, so one digit sits in a circle; as it is only the minimum width,
 * a longer number stretches the badge into a pill.
 */
const BADGE = moderateScale(20);

const styles = StyleSheet.create({
  bar: {
    width: deviceWidth * 0.9,
    minHeight: verticalScale(56),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: moderateScale(16),
    backgroundColor: BackgroundColors.white,
    paddingHorizontal: horizontalScale(16),
  },
  choice: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(8),
  },
  texts: { flex: 1 },
  extra: {
    marginLeft: horizontalScale(12),
    padding: moderateScale(8),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.filed,
  },
  extraApplied: { borderWidth: 1.5, borderColor: BackgroundColors.black },
  badge: {
    position: 'absolute',
    top: -moderateScale(7),
    right: -moderateScale(7),
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BackgroundColors.black,
  },
});
