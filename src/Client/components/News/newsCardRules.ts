// Rules of the news card and the news page that need no drawing.

export const HEADLINE_LIMIT = 90;

// Counted in UTF-16 units, as the feed's headlines always were.
export function feedHeadline(title: string | undefined): string {
  const text = title ?? '';
  return text.length > HEADLINE_LIMIT ? `${text.slice(0, HEADLINE_LIMIT)}...` : text;
}

export type LineMarkKind = 'lion' | 'go' | 'girls';

export interface LineMark {
  kind: LineMarkKind;
  color: string;
}

const MARKS: Record<string, LineMark> = {
  Fitness: { kind: 'lion', color: 'rgba(228, 60, 60, 1)' },
  GO: { kind: 'go', color: 'rgba(32, 28, 28, 1)' },
  Girls: { kind: 'girls', color: 'rgba(159, 88, 247, 1)' },
};
const CHAIN_MARK: LineMark = { kind: 'lion', color: 'rgba(0, 0, 0, 1)' };

// An item of the whole chain, or of a line the app does not know, carries the black lion.
export function lineMarkOf(type: string | undefined): LineMark {
  return (type !== undefined && Object.hasOwn(MARKS, type) ? MARKS[type] : undefined) ?? CHAIN_MARK;
}

export const CHAIN_NAME = 'Ferolan';

// The floating bar of the news page fades as the page scrolls down: fully seen at the top, 0.1 from
// 600 points on.
export const FADE_DISTANCE = 600;
export const FADED_OPACITY = 0.1;

export function floatingBarOpacity(offset: number): number {
  'worklet';
  const share = Math.min(Math.max(offset / FADE_DISTANCE, 0), 1);
  return 1 - share * (1 - FADED_OPACITY);
}
