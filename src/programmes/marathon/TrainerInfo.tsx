/*
 * Draws a centred card with a trainer's photo, name, description and a list of icon entries,
 * leaving out the description or the list when it is empty.
 */
import { StyleSheet, View } from 'react-native';

import { IconList, type IconListEntry } from '@/programmes/marathon/IconList';
import { PrototypeText } from '@/programmes/player/widgets';
import { CachedImage } from '@/ui/image';

export interface TrainerInfoProps {
  /**
   * Missing or empty, it leaves a grey circle of the photo's size, so the card keeps its layout.
   */
  imageUrl?: string;
  /**
   * Also read out as the photo's accessibility label; without a name the text line stays, but
   * empty.
   */
  trainerName?: string;
  trainerDescription?: string;
  list?: readonly IconListEntry[];
}

/**
 * The default list lets the length check below run without a test for undefined.
 */
export function TrainerInfo({ imageUrl, trainerName, trainerDescription, list = [] }: TrainerInfoProps) {
  return (
    <View style={styles.card}>
      {imageUrl ? (
        <CachedImage source={{ uri: imageUrl }} style={styles.photo} accessibilityLabel={trainerName} />
      ) : (
        <View style={styles.photo} />
      )}
      <PrototypeText style={styles.name}>{trainerName ?? ''}</PrototypeText>
      {trainerDescription ? (
        <PrototypeText style={styles.category}>{trainerDescription}</PrototypeText>
      ) : null}
      {list.length > 0 && (
        <View style={styles.awards}>
          <IconList list={list} />
        </View>
      )}
    </View>
  );
}

/**
 * The photo's radius of 91 is half of 182, which gives a circle for the image and its placeholder
 * alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1C1D21',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  photo: { width: 182, height: 182, borderRadius: 91, backgroundColor: '#303235' },
  name: { fontSize: 20, lineHeight: 26, fontWeight: '600', textTransform: 'none', marginTop: 8 },
  category: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: '#9D9D9D', textTransform: 'none' },
  awards: { alignSelf: 'stretch', marginTop: 8 },
});
