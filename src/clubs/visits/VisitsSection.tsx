/*
 * Lays out a titled section with the children below the heading, and exports the card style for
 * callers to put round their own rows. The section draws no card itself, so a caller without rows
 * can leave it out and the heading stands alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InOutArrows } from '@/clubs/visits/visitsDrawings';
import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// The heading with the two arrows, and the card of rows under it.
export function VisitsSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <InOutArrows />
        <Typography variant="title-medium" color="base">
          {title}
        </Typography>
      </View>
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips the rows and their borders to the rounded corners.
 */
export const sectionStyles = StyleSheet.create({
  card: { backgroundColor: BackgroundColors.white, borderRadius: moderateScale(16), overflow: 'hidden' },
});

const styles = StyleSheet.create({
  section: { gap: verticalScale(12) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
});
