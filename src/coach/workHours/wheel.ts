// The arithmetic of the time picker's endless wheels. A wheel shows five rows; the middle (third) one is
// the marked one, so the top visible row stands two places before it, counted round the wheel.

export const VISIBLE_ROWS = 5;
const MIDDLE_ROW = 2;
// The labels are drawn this many times over and the wheel is kept in the middle copy, so there is always
// room to turn either way.
export const WHEEL_COPIES = 5;
const HOME_COPY = Math.floor(WHEEL_COPIES / 2);

const wrap = (value: number, count: number) => ((value % count) + count) % count;

// The top row's place for a label in the middle, or none for a label the wheel has no row of ("03" minutes).
export function topPlaceFor(labels: readonly string[], label: string | undefined): number | undefined {
  const place = label === undefined ? -1 : labels.indexOf(label);
  return place < 0 ? undefined : wrap(place - MIDDLE_ROW, labels.length);
}

export function middlePlaceFor(labels: readonly string[], topPlace: number): number {
  return wrap(topPlace + MIDDLE_ROW, labels.length);
}

// The label that stands in the middle when the wheel rests at this offset.
export function labelAtRest(labels: readonly string[], offset: number, rowHeight: number): string {
  return labels[middlePlaceFor(labels, wrap(restingRow(offset, rowHeight), labels.length))];
}

export function restingRow(offset: number, rowHeight: number): number {
  return Math.round(offset / rowHeight);
}

// The row of the middle copy that shows the same place as `row`: where the wheel is put back after it rests.
export function homeRow(labels: readonly string[], row: number): number {
  return HOME_COPY * labels.length + wrap(row, labels.length);
}

export const wheelRows = (labels: readonly string[]): string[] =>
  Array.from({ length: WHEEL_COPIES }, () => labels).flat();
