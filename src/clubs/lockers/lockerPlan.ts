// How the room plan of GET locks is read. A plan is rows of cells from the top: 0 floor, -1 wall,
// n > 0 a column of two tiers holding the lockers n and n + 1.

export type Tier = 'top' | 'bottom';

export type PlanCell = { kind: 'floor' } | { kind: 'wall' } | { kind: 'column'; first: number };

export type LockerPlan = PlanCell[][];

const FLOOR: PlanCell = { kind: 'floor' };
const WALL: PlanCell = { kind: 'wall' };

function cellOf(value: unknown): PlanCell {
  if (value === -1) return WALL;
  if (typeof value === 'number' && Number.isInteger(value) && value > 0)
    return { kind: 'column', first: value };
  return FLOOR;
}

// The plan as the screens draw it: every row as wide as the first one (a short row is filled with floor),
// anything that is not a known cell is floor. No plan at all unless there is a row with a cell in it.
export function readPlan(lockSchema: unknown): LockerPlan | undefined {
  if (!Array.isArray(lockSchema) || lockSchema.length === 0) return undefined;
  const rows: unknown[] = lockSchema;
  const first = rows[0];
  if (!Array.isArray(first) || first.length === 0) return undefined;
  const columns = first.length;
  return rows.map((row) => {
    const cells: unknown[] = Array.isArray(row) ? row : [];
    return Array.from({ length: columns }, (_, index) => cellOf(cells[index]));
  });
}

// The locker a column shows on the chosen tier: n on top and n + 1 below, the other way round in a
// reversed room.
export function shownLockNumber(first: number, tier: Tier, isReversed: boolean): number {
  return (tier === 'top') !== isReversed ? first : first + 1;
}

// Entry number - 1 of `locks` tells; an empty entry, or none past the end, is a free locker.
export function isLockTaken(locks: readonly unknown[], number: number): boolean {
  return Boolean(locks[number - 1]);
}
