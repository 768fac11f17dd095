// Capitals as stroked lines, each drawn in a unit box (0 to 1 both ways): small lettering in a drawing
// that looks the same on every platform, with no font to load.
const LETTERS: Record<string, string> = {
  A: 'M0 1L0.5 0L1 1M0.25 0.55H0.75',
  E: 'M1 0H0V1H1M0 0.5H0.8',
  F: 'M0 1V0H1M0 0.5H0.8',
  G: 'M1 0H0V1H1V0.5H0.5',
  I: 'M0.5 0V1',
  L: 'M0 0V1H1',
  N: 'M0 1V0L1 1V0',
  O: 'M0 0H1V1H0Z',
  R: 'M0 1V0H0.8L1 0.15V0.35L0.8 0.5H0M0.5 0.5L1 1',
  S: 'M1 0H0V0.5H1V1H0',
};

export interface LetteringBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
  // stroke width; the strokes stay inside the box
  stroke: number;
  gap: number;
}

// The path of a word set evenly across the box.
export function strokedCapitals(word: string, box: LetteringBox): string {
  const letterWidth = (box.right - box.left - box.gap * (word.length - 1)) / word.length;
  const inset = box.stroke / 2;
  const width = letterWidth - 2 * inset;
  const height = box.bottom - box.top - 2 * inset;
  return [...word]
    .map((letter, index) => {
      const left = box.left + index * (letterWidth + box.gap) + inset;
      const x = (value: string) => (left + Number(value) * width).toFixed(2);
      const y = (value: string) => (box.top + inset + Number(value) * height).toFixed(2);
      return (LETTERS[letter] ?? '').replace(
        /([MLHVZ])([^MLHVZ]*)/g,
        (_match, command: string, args: string) => {
          const [first, second] = args.trim().split(/[\s,]+/);
          if (command === 'H') return `H${x(first)}`;
          if (command === 'V') return `V${y(first)}`;
          if (command === 'Z') return 'Z';
          return `${command}${x(first)} ${y(second)}`;
        },
      );
    })
    .join('');
}
