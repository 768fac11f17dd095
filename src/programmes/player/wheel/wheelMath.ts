// The arithmetic of a value wheel: a bounded column of equal rows whose offset 0 puts the first row in
// the middle, so the row in the middle at an offset is the offset in rows, rounded and kept on the list.

export const ITEM_HEIGHT = 37;

export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

export function indexAtOffset(offset: number, count: number, itemHeight: number = ITEM_HEIGHT): number {
  return clampIndex(offset / itemHeight, count);
}

export const offsetOfIndex = (index: number, itemHeight: number = ITEM_HEIGHT): number => index * itemHeight;
