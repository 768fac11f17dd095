/*
 * Draws the full-width row with a map pin, the current city's name and an arrow. It holds no
 * state: the parent supplies the title and opens the sheet when the row is tapped. Being memoised,
 * it is redrawn when one of those two props changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowDrawing } from '@/clubs/filter/filterDrawings';
import { MapPin } from '@/shop/components/MapPin';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface SelectorProps {
  title: string;
  openModal: () => void;
}

// The picker's city row; a tap opens the city sheet.
export const Selector = memo(function Selector({ title, openModal }: SelectorProps) {
  // A long title is cut to one line and takes the free width, so the arrow stays at the right
  // edge.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={openModal} style={styles.row}>
      <MapPin width={horizontalScale(32)} height={verticalScale(32)} />
      <Typography variant="title-small" color="base" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      <ArrowDrawing size={24} color="#00000040" />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: verticalScale(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(16),
    backgroundColor: BackgroundColors.filed,
  },
  title: { flex: 1 },
});
