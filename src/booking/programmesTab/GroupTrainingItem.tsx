import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useProgrammePicture } from '@/booking/groupProgram/programmePicture';
import type { GroupProgram } from '@/core/records/bookingRecords';
import { CachedImageBackground } from '@/ui/image';
import { moderateScale, verticalScale } from '@/ui/scaling';

import { Info } from '@/booking/dayEvents';

export const PROGRAMME_CARD_HEIGHT = verticalScale(280);

// A programme's picture card with its information block at the foot; the list makes it pressable.
export const GroupTrainingItem = memo(function GroupTrainingItem({ item }: { item: GroupProgram }) {
  const source = useProgrammePicture(item);
  return (
    <CachedImageBackground
      testID="programme-card-picture"
      source={source}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
    >
      <Info item={{ groupTraining: item }} />
    </CachedImageBackground>
  );
});

const styles = StyleSheet.create({
  // the picture takes the card's width and height; without a width a packaged one keeps its own
  card: {
    width: '100%',
    height: PROGRAMME_CARD_HEIGHT,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { borderRadius: moderateScale(12) },
});
