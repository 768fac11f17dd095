// Stands in for the events list's information block until it is at hand here; the lead points this
// file at it (`export { Info } from '@/booking/dayEvents'`).
import { StyleSheet, View } from 'react-native';

import { getBookingComplexityName, programmeName } from '@/booking/widgets';
import type { TrainingEvent } from '@/core/records/bookingRecords';
import { BackgroundColors, IconColors } from '@/ui/colors';
import { CachedImage } from '@/ui/image';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface InfoProps {
  /**
   * Asks for the programme field alone, so an event fits as it is, and a bare programme fits once
   * wrapped as { groupTraining: programme }.
   */
  item: Pick<TrainingEvent, 'groupTraining'>;
}

export function Info({ item }: InfoProps) {
  // The programme may be absent; the optional reads below then give undefined and the category
  // part is left out.
  const programme = item.groupTraining;
  // The category's name decides whether its part is drawn at all: an icon without a name shows
  // nothing, a name without an icon shows as text. An empty colour falls back through `||`, not
  // just a missing one.
  const category = programme?.groupTrainingCategory;
  // An empty or absent level name leaves its text out entirely, so no gap is spent on it.
  const level = getBookingComplexityName(programme?.level);
  return (
    <View style={styles.block}>
      <Typography variant="footnote-medium" color="base">
        {programmeName(item)}
      </Typography>
      <View style={styles.properties}>
        {level ? (
          <Typography variant="caption-medium" color="description">
            {level}
          </Typography>
        ) : null}
        {category?.name ? (
          <View style={styles.property}>
            {category.icon ? (
              <CachedImage
                source={{ uri: category.icon }}
                cacheForever
                style={[styles.icon, { tintColor: category.color || IconColors.white }]}
              />
            ) : null}
            <Typography variant="caption-medium" color="description">
              {category.name}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The properties row may wrap, but an icon and its category name form one item of it and move to
 * the next line together.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: BackgroundColors.white,
    borderRadius: 12,
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    gap: verticalScale(6),
  },
  properties: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(12) },
  property: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
});
