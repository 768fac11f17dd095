/*
 * Supplies the fixed title above a catalogue's offers and the empty block beneath them;
 * CatalogueScroll places both around its children, even while no offers are loaded.
 */
import { StyleSheet, View } from 'react-native';

import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export function CatalogueHeading() {
  return (
    <Typography variant="title-xLarge" color="base" style={styles.heading}>
      Выберите абонемент
    </Typography>
  );
}

// Free space below the list's end.
export function CatalogueFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  footer: { height: verticalScale(60) },
});
