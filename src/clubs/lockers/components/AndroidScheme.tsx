import { StyleSheet, View } from 'react-native';

import { LockerCell, type CellLook, type SchemeProps } from '@/clubs/lockers/components/LockerCell';
import { ZoomView } from '@/ui/zoom/ZoomView';
import { deviceHeight, deviceWidth } from '@/ui/scaling';

// The plan fills the window: a cell is the window's width by columns and its height by rows.
export function androidLook(columns: number, rows: number): CellLook {
  const c = deviceWidth / columns;
  const h = deviceHeight / rows;
  const tileWidth = c - c / 8;
  return {
    cellWidth: c,
    cellHeight: h,
    tileWidth,
    tileHeight: h - c / 8,
    tileMargin: c / 16,
    tileRadius: c / 8,
    tileBorder: c / 32,
    arrowSize: tileWidth / 2,
    numberSize: tileWidth / 3,
    numberGap: 0,
    wall: <View style={[styles.wall, { width: c, height: h }]} testID="wall" />,
  };
}

// The plan on Android and the web, in a pinch-zoom view, below an empty strip one cell high.
export function AndroidScheme({ lockSchema, ...cellProps }: SchemeProps) {
  const look = androidLook(lockSchema[0]?.length ?? 1, lockSchema.length || 1);
  return (
    <ZoomView initialZoom={0.8} minZoom={0.7} maxZoom={1.5} movementSensitivity={1.5}>
      <View style={{ height: look.cellHeight }} />
      {lockSchema.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, columnIndex) => (
            <LockerCell key={columnIndex} cell={cell} look={look} {...cellProps} />
          ))}
        </View>
      ))}
    </ZoomView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wall: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
