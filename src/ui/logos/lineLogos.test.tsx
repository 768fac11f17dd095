import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { LinearGradient, Path, Rect } from 'react-native-svg';

import {
  FerolanFitnessWhiteInSquare,
  FerolanGirlsWhiteInSquare,
  FerolanGoWhiteInSquare,
  type LineLogoProps,
} from '@/ui/logos';
import { horizontalScale, verticalScale } from '@/ui/scaling';

const LOGOS: [string, ComponentType<LineLogoProps>, string][] = [
  ['Ferolan GO', FerolanGoWhiteInSquare, '#272727'],
  ['Ferolan Fitness', FerolanFitnessWhiteInSquare, '#E43C3C'],
  ['Ferolan Girls', FerolanGirlsWhiteInSquare, '#7019DD'],
];

function drawingOf(label: string) {
  const svg = screen.getByLabelText(label);
  return {
    svg,
    marks: screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string),
    square: screen.UNSAFE_getAllByType(Rect)[0].props as { fill: string; width: string; height: string },
  };
}

describe.each(LOGOS)('%s in its square', (label, Logo, color) => {
  it('scales the design units it is given and keeps the 41 × 40 drawing', () => {
    render(<Logo width={40} height={36} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(horizontalScale(40));
    expect(svg.props.height).toBe(verticalScale(36));
    expect(svg.props.viewBox).toBe('0 0 41 40');
    const { square } = drawingOf(label);
    expect(square).toMatchObject({ fill: color, width: '40', height: '40' });
  });

  it('draws the same marks at any size', () => {
    render(<Logo width={40} height={40} />);
    const large = drawingOf(label).marks;
    screen.unmount();
    render(<Logo width={20} height={20} />);
    expect(drawingOf(label).marks).toEqual(large);
    expect(large.length).toBeGreaterThan(0);
  });
});

// On the web a gradient is looked up by id in the whole page, so two drawings must not share one.
it('gives every drawing on a screen gradients of its own', () => {
  render(
    <>
      {LOGOS.map(([label, Logo]) => (
        <Logo key={label} width={40} height={40} />
      ))}
      <FerolanGoWhiteInSquare width={20} height={20} />
    </>,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
  // a shade in each square, and the card outline and shade in each of the two GO drawings
  expect(ids).toHaveLength(4 + 2 * 2);
  expect(new Set(ids).size).toBe(ids.length);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9-]+$/);
});
