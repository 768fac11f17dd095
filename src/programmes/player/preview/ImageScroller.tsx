/*
 * Draws a horizontally scrolling strip of picture cards under a caption. The two lists are joined
 * by index: a picture decides that a card exists, and the entry at the same position in
 * equipmentTypes supplies its texts. Card width depends on how many pictures there are and on the
 * current layout width. An empty imageURLs leaves the caption over an empty strip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EquipmentName } from '@/programmes/player/previewRules';
import { PrototypeText } from '@/programmes/player/widgets';
import { CachedImage } from '@/ui/image/CachedImage';
import { useLayoutDimensions } from '@/ui/scaling';

export interface ImageScrollerProps {
  /**
   * An empty string is allowed and still takes a card, drawn as a blank area, so later pictures
   * keep their positions.
   */
  imageURLs: readonly string[];
  // matched to the pictures by position
  equipmentTypes: readonly EquipmentName[];
}

const SEVERAL_WIDTH = 306;

// The machines of the exercise: a strip of their pictures, each with its name and number under it.
export function ImageScroller({ imageURLs, equipmentTypes }: ImageScrollerProps) {
  const { width } = useLayoutDimensions();
  // A lone card fills the page less 32 px, so a 390 px layout gives 358; two or more get the fixed
  // 306.
  const cardWidth = imageURLs.length > 1 ? SEVERAL_WIDTH : Math.max(0, width - 32);
  return (
    <View>
      <PrototypeText style={styles.caption}>список тренажеров</PrototypeText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {imageURLs.map((image, index) => {
          // May be undefined when equipmentTypes is the shorter list; both texts then fall back to
          // empty.
          const equipment = equipmentTypes[index];
          // The index in the key keeps cards distinct when two machines share a URL or have none.
          return (
            <View key={`${index}-${image}`} style={{ width: cardWidth }}>
              <View testID="machine-card" style={[styles.card, { width: cardWidth }]}>
                {image ? (
                  <CachedImage source={{ uri: image }} style={styles.picture} resizeMode="contain" />
                ) : (
                  <View style={styles.picture} />
                )}
              </View>
              <PrototypeText style={styles.name} numberOfLines={1}>
                {equipment?.name ?? ''}
              </PrototypeText>
              <PrototypeText style={styles.number}>{equipment?.number ?? ''}</PrototypeText>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A card column needs 180 + 8 + 20 + 18 = 226 px, which fits the strip's fixed 245; raise the
 * strip height along with any of these.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, lineHeight: 16, letterSpacing: 1, textAlign: 'left', marginBottom: 12 },
  strip: { height: 245, flexGrow: 0 },
  content: { gap: 12 },
  card: {
    height: 180,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 160 },
  name: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
    textAlign: 'left',
    textTransform: 'none',
    marginTop: 8,
  },
  number: {
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '400',
    color: '#989898',
    textAlign: 'left',
    textTransform: 'none',
  },
});
