/*
 * Draws one radio row of the club list: a logo, the title with an optional subtitle, and the radio
 * mark. It keeps no state: the parent decides whether the row is selected and receives the whole
 * item on a tap. Choosing a row recolours its texts and fills in the mark.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CLUB_FILTER_TEXTS } from '@/clubs/filter/clubFilterRules';
import { isAllClubsEntry, type ClubFilterItem } from '@/clubs/filter/clubFilterTypes';
import { RadioDrawing } from '@/clubs/filter/filterDrawings';
import { pickerColors } from '@/clubs/filter/picker/pickerColors';
import { FerolanFitnessWhiteInSquare, FerolanGirlsWhiteInSquare, FerolanGoWhiteInSquare } from '@/ui/logos';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface ClubProps {
  item: ClubFilterItem;
  isSelected: boolean;
  /**
   * Should keep its identity between renders: a new function on each render would make memo redraw
   * the row every time.
   */
  handleClubPress: (item: ClubFilterItem) => void;
}

const LOGO = moderateScale(20);
/**
 * The keys must equal the values of item.type, which is used directly as the index into this map.
 */
const LOGOS = {
  Fitness: FerolanFitnessWhiteInSquare,
  GO: FerolanGoWhiteInSquare,
  Girls: FerolanGirlsWhiteInSquare,
} as const;

function LineLogo({ item }: { item: ClubFilterItem }) {
  // The entry for all clubs and a club without a type both end up with no logo. The check on the
  // entry comes first because it also narrows the type so that item.type can be read.
  const Logo = isAllClubsEntry(item) || !item.type ? undefined : LOGOS[item.type];
  // The logos scale what they are given; an entry without a line keeps the same room.
  return Logo ? <Logo width={LOGO} height={LOGO} /> : <View style={styles.noLogo} />;
}

export const Club = memo(function Club({ item, isSelected, handleClubPress }: ClubProps) {
  // Home club mark and subtitle are read from single clubs; the entry for all clubs gets neither.
  const isHomeClub = !isAllClubsEntry(item) && item.isHomeClub;
  const subtitle = isAllClubsEntry(item) ? undefined : item.subtitle;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-selected={isSelected}
      onPress={() => handleClubPress(item)}
      style={styles.row}
    >
      <LineLogo item={item} />
      <View style={styles.texts}>
        <Typography variant="footnote-medium" color={isSelected ? pickerColors.chosen : 'base'}>
          {isHomeClub ? `${item.title}${CLUB_FILTER_TEXTS.homeClub}` : item.title}
        </Typography>
        {!!subtitle && (
          <Typography
            variant="caption-regular"
            color={isSelected ? pickerColors.chosen : pickerColors.subtitle}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {subtitle}
          </Typography>
        )}
      </View>
      <RadioDrawing size={24} marked={isSelected} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.divider,
  },
  noLogo: { width: horizontalScale(LOGO), height: verticalScale(LOGO) },
  texts: { flex: 1 },
});
