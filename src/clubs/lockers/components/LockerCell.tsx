/*
 * Turns one plan cell into a view whose sizes all come from the look it is given. Floor and wall
 * return early; a column is first resolved to the locker number on the chosen tier, and that
 * number decides between a plain taken block and a pressable tile. The selection lives with the
 * caller: a press reports the number through setSelectedLock and the result comes back as
 * selectedLock.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DownArrow, UpArrow } from '@/clubs/lockers/components/lockerDrawings';
import { isLockTaken, shownLockNumber, type PlanCell } from '@/clubs/lockers/lockerPlan';
import { Fonts } from '@/ui/fonts';

// The sizes one platform draws a cell at.
export interface CellLook {
  cellWidth: number;
  cellHeight: number;
  tileWidth: number;
  tileHeight: number;
  tileMargin: number;
  tileRadius: number;
  tileBorder: number;
  arrowSize: number;
  numberSize: number;
  numberGap: number;
  wall: ReactNode;
}

// What every cell of a plan needs to know; the schemes take the same.
export interface SchemeProps {
  lockSchema: PlanCell[][];
  locks: readonly unknown[];
  isReversed: boolean;
  isTop: boolean;
  selectedLock: number | undefined;
  setSelectedLock: (lock: number | undefined) => void;
}

type LockerCellProps = Omit<SchemeProps, 'lockSchema'> & { cell: PlanCell; look: CellLook };

const TAKEN = 'rgba(0, 0, 0, 0.1)';
const BORDER = '#B8B8B8';

// One cell of the plan: floor, wall, or the column's locker on the chosen tier.
export function LockerCell({
  cell,
  look,
  locks,
  isReversed,
  isTop,
  selectedLock,
  setSelectedLock,
}: LockerCellProps) {
  // Every branch keeps the full cell size, so lockers stay aligned with the floor and walls around
  // them.
  const size = { width: look.cellWidth, height: look.cellHeight };
  if (cell.kind === 'floor') return <View style={size} testID="floor" />;
  if (cell.kind === 'wall') return <View style={[size, styles.centre]}>{look.wall}</View>;

  // The taken check and the press both use this number, not cell.first: with first 5 on the bottom
  // of a room that is not reversed it is 6, looked up at locks[5].
  const number = shownLockNumber(cell.first, isTop ? 'top' : 'bottom', isReversed);
  const tile = {
    width: look.tileWidth,
    height: look.tileHeight,
    margin: look.tileMargin,
    borderRadius: look.tileRadius,
  };
  // Checked before the selection, so a locker both taken and selected is drawn as taken, with no
  // press handler.
  if (isLockTaken(locks, number)) {
    return (
      <View style={size}>
        <View style={[tile, styles.taken]} accessibilityLabel={`Шкафчик ${number} занят`} />
      </View>
    );
  }
  // Without a selection this is false for every number. Pressing the chosen tile sets the same
  // number again; it does not clear it.
  const chosen = selectedLock === number;
  const ink = chosen ? '#FFFFFF' : '#0A0A0A';
  const Arrow = isTop ? UpArrow : DownArrow;
  return (
    <View style={size}>
      <Pressable
        style={[
          tile,
          styles.centre,
          { borderWidth: look.tileBorder, borderColor: BORDER },
          chosen ? styles.chosen : styles.free,
        ]}
        accessibilityRole="button"
        accessibilityLabel={`Шкафчик ${number}`}
        aria-selected={chosen}
        onPress={() => setSelectedLock(number)}
      >
        <Arrow size={look.arrowSize} fill={ink} />
        <Text
          style={{
            color: ink,
            fontSize: look.numberSize,
            marginTop: look.numberGap,
            fontFamily: Fonts.DINProMedium,
          }}
        >
          {number}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  taken: { backgroundColor: TAKEN },
  free: { backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: '#0A0A0A' },
});
