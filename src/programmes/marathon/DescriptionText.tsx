/*
 * Shows a text cut to four lines with a link that opens and closes it. Two hidden copies report
 * their heights through onLayout, the comparison of the two decides whether the visible copy
 * folds, and a press on the link flips the open state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PrototypeText } from '@/programmes/player/widgets';

const FOLDED_LINES = 4;

// Measured by layout rather than by text-layout events, which the web build never sends: the text is laid
// out whole and folded out of sight, and the link shows only when the whole text is the taller.
export function DescriptionText({ text }: { text: string }) {
  // Undefined means not measured yet, which differs from a measured height of 0.
  const [fullHeight, setFullHeight] = useState<number>();
  const [foldedHeight, setFoldedHeight] = useState<number>();
  const [open, setOpen] = useState(false);
  const measured = fullHeight !== undefined && foldedHeight !== undefined;
  // The spare 1 absorbs rounding between the two layouts. A fifth line adds 22, so it still
  // counts: 110 > 89 folds, while 88 > 89 does not.
  const folds = measured && fullHeight > foldedHeight + 1;

  // Makes an onLayout handler for the given setter. A later layout, say after a width change,
  // stores new heights and the folding is decided again.
  const heightOf = (store: (height: number) => void) => (event: LayoutChangeEvent) =>
    store(event.nativeEvent.layout.height);

  // The block is transparent until both heights are in; otherwise a long text would show whole for
  // a moment and then shrink.
  return (
    <View style={[styles.block, !measured && styles.unmeasured]} testID="description-text">
      <View
        style={styles.measures}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <PrototypeText
          style={[styles.text, styles.measure]}
          onLayout={heightOf(setFullHeight)}
          testID="description-full"
        >
          {text}
        </PrototypeText>
        <PrototypeText
          style={[styles.text, styles.measure]}
          numberOfLines={FOLDED_LINES}
          onLayout={heightOf(setFoldedHeight)}
          testID="description-folded"
        >
          {text}
        </PrototypeText>
      </View>
      <PrototypeText style={styles.text} numberOfLines={open || !folds ? undefined : FOLDED_LINES}>
        {text}
      </PrototypeText>
      {folds && (
        <Pressable accessibilityRole="button" onPress={() => setOpen((current) => !current)}>
          <PrototypeText style={styles.link}>{open ? 'Скрыть' : 'Читать полностью'}</PrototypeText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The copies are positioned absolutely, so they add no height to the block, and left and right at
 * 0 give them its width, so they wrap as the visible text does.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  unmeasured: { opacity: 0 },
  measures: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0 },
  text: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: '#9D9D9D',
    textAlign: 'left',
    textTransform: 'none',
  },
  link: {
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '500',
    color: '#1782FF',
    textAlign: 'left',
    textTransform: 'none',
  },
});
