/*
 * Draws a centred column with a category's image above its name, leaving out whichever of the two
 * is absent.
 */
import { StyleSheet, View } from 'react-native';

import type { GroupProgramCategory } from '@/core/records/bookingRecords';
import { CachedImage } from '@/ui/image';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// A category's icon over its name, the content of a filter tile.
export function CategoryItem({ item }: { item: GroupProgramCategory }) {
  // The double negation turns an empty string into false, which React skips; the bare string would
  // otherwise become a direct child of a `View`, where React Native does not accept text.
  return (
    <View style={styles.item}>
      {!!item.icon && <CachedImage source={{ uri: item.icon }} resizeMode="contain" style={styles.icon} />}
      {!!item.name && (
        <Typography variant="footnote-medium" color="base" numberOfLines={2} style={styles.name}>
          {item.name}
        </Typography>
      )}
    </View>
  );
}

const ICON = horizontalScale(32);

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: verticalScale(8), paddingHorizontal: horizontalScale(8) },
  icon: { width: ICON, height: ICON },
  name: { textAlign: 'center' },
});
