const COMPLEXITY_NAMES: Readonly<Record<number, string>> = { 1: 'Легкая', 2: 'Средняя', 3: 'Сложная' };

// A level given as text is no level.
export function getBookingComplexityName(level: unknown): string {
  return typeof level === 'number' ? (COMPLEXITY_NAMES[level] ?? '') : '';
}
