/*
 * Draws a dimmed overlay with a clear square in the middle and eight small bars marking its
 * corners. The sizes are worked out from the device width when the module loads. markStyles turns
 * a corner name into two bar positions, and ScannerMask places them inside the window.
 */
import { StyleSheet, View } from 'react-native';

import { deviceWidth } from '@/ui/scaling';

/**
 * On a width of 390 the window is about 354.5 wide, which leaves roughly 17.7 for the shade on
 * either side of it.
 */
const WINDOW = deviceWidth / 1.1;
const MARK_LENGTH = deviceWidth / 15;
const MARK_THICKNESS = deviceWidth / 42;
const SHADE = 'rgba(0, 0, 0, 0.9)';
const MARK = 'rgba(255, 255, 255, 0.5)';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

// Where the two strokes of a corner mark sit: against the window's edges, meeting at the corner.
function markStyles(corner: Corner) {
  // The corner's name is taken apart as text: "topRight" gives top 0 and right 0, so on a width of
  // 390 its strokes measure 26 by 9.3 and 9.3 by 26.
  const vertical = corner.startsWith('top') ? { top: 0 } : { bottom: 0 };
  const horizontal = corner.endsWith('Left') ? { left: 0 } : { right: 0 };
  return [
    { ...vertical, ...horizontal, width: MARK_LENGTH, height: MARK_THICKNESS },
    { ...vertical, ...horizontal, width: MARK_THICKNESS, height: MARK_LENGTH },
  ];
}

// Laid over the camera picture: a clear square window with corner marks, the rest darkened.
export function ScannerMask({ markColor = MARK }: { markColor?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-mask">
      <View style={styles.shade} />
      <View style={styles.row}>
        <View style={styles.shade} />
        <View style={styles.window}>
          {CORNERS.flatMap((corner) =>
            markStyles(corner).map((place, stroke) => (
              <View
                key={`${corner}-${stroke}`}
                style={[styles.mark, { backgroundColor: markColor }, place]}
              />
            )),
          )}
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: SHADE },
  row: { flexDirection: 'row', height: WINDOW },
  window: { width: WINDOW, height: WINDOW },
  mark: { position: 'absolute' },
});
