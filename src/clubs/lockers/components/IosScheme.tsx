/*
 * Draws a locker plan row by row inside a ScrollView that zooms between half and one and a half
 * times its size. Each cell goes to LockerCell with the fixed iOS sizes, while the tier, the taken
 * list and the selection pass straight through from the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LockerCell, type CellLook, type SchemeProps } from '@/clubs/lockers/components/LockerCell';
import { WallDrawing } from '@/clubs/lockers/components/lockerDrawings';

// Fixed blocks of 32 by 56 with 2 around each: 36 across and 60 down.
export const IOS_LOOK: CellLook = {
  cellWidth: 36,
  cellHeight: 60,
  tileWidth: 32,
  tileHeight: 56,
  tileMargin: 2,
  tileRadius: 4,
  tileBorder: 1,
  arrowSize: 16,
  numberSize: 16,
  numberGap: 8,
  wall: <WallDrawing width={32} height={56} />,
};

// The plan on iOS, in the platform's own zooming scroll view.
export function IosScheme({ lockSchema, ...cellProps }: SchemeProps) {
  // The first row sets the content width for the whole plan, so the rows have to be equally long,
  // as readPlan makes them. Five columns give 36 * 5 = 180.
  const columns = lockSchema[0]?.length ?? 0;
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { width: IOS_LOOK.cellWidth * columns }]}
      minimumZoomScale={0.5}
      maximumZoomScale={1.5}
      centerContent
      bounces={false}
      bouncesZoom={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {lockSchema.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, columnIndex) => (
            <LockerCell key={columnIndex} cell={cell} look={IOS_LOOK} {...cellProps} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
});
