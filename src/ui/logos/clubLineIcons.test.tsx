import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { FitnessIcon, GirlsIcon, GoIcon, type ClubLineIconSize } from '@/ui/logos/clubLineIcons';

type Mark = ComponentType<{ size?: ClubLineIconSize; color?: string }>;

const MARKS: [string, Mark][] = [
  ['Fitness', FitnessIcon],
  ['GO', GoIcon],
  ['Girls', GirlsIcon],
];

const drawnPaths = () =>
  screen.UNSAFE_getAllByType(Path).map(({ props }) => ({
    d: props.d as string,
    fill: props.fill as string,
    stroke: props.stroke as string | undefined,
  }));

describe.each(MARKS)('the %s mark', (label, Mark) => {
  it.each<[ClubLineIconSize | undefined, number]>([
    [undefined, 20],
    ['small', 20],
    ['medium', 24],
    ['large', 32],
    ['xLarge', 48],
  ])('at size %s is %i points square, its view box as large', (size, side) => {
    render(<Mark size={size} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: side,
      height: side,
      viewBox: `0 0 ${side} ${side}`,
    });
    // one artwork, enlarged
    const scales = screen.UNSAFE_getAllByType(G).flatMap(({ props }) => (props.scale ? [props.scale] : []));
    expect(scales).toEqual([side / 20]);
  });

  it('draws the same shapes at every size', () => {
    render(<Mark size="small" />);
    const small = drawnPaths();
    screen.unmount();
    render(<Mark size="xLarge" />);
    expect(drawnPaths()).toEqual(small);
  });

  it.each(['huge', 'Small', '', 'toString'])('draws nothing at all for the size "%s"', (size) => {
    render(<Mark size={size as ClubLineIconSize} />);
    expect(screen.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});

describe('colours', () => {
  it.each<[string, () => React.JSX.Element, { fill?: string; stroke?: string }[]]>([
    ['Fitness without props: the hexagon in the primary red', () => <FitnessIcon />, [{ fill: '#96132C' }]],
    ['Fitness in a given colour', () => <FitnessIcon color="#FAFAFA" />, [{ fill: '#FAFAFA' }]],
    [
      'Girls, large and without a colour: violet hooks',
      () => <GirlsIcon size="xLarge" />,
      [{ fill: '#7019DD' }],
    ],
    [
      'GO without props: black card, white letters, black capitals',
      () => <GoIcon />,
      [{ fill: '#0A0A0A' }, { fill: '#FFFF' }, { stroke: '#0A0A0A' }],
    ],
    [
      'GO with a card colour alone: the capitals stay black',
      () => <GoIcon color="#262626" />,
      [{ fill: '#262626' }, { fill: '#FFFF' }, { stroke: '#0A0A0A' }],
    ],
    [
      'GO with both colours: the letters stay white',
      () => <GoIcon color="#A2A4A3" titleColor="#FAFAFA" />,
      [{ fill: '#A2A4A3' }, { fill: '#FFFF' }, { stroke: '#FAFAFA' }],
    ],
  ])('%s', (_case, draw, colours) => {
    render(draw());
    const paths = drawnPaths();
    expect(paths).toHaveLength(colours.length);
    paths.forEach((path, index) => expect(path).toMatchObject(colours[index]));
  });
});

// On the web a clip path is found by id in the whole page, so two GO marks must not share one.
it('gives every GO mark on a screen a clip of its own', () => {
  render(
    <>
      <GoIcon />
      <GoIcon size="large" />
    </>,
  );
  const clips = screen
    .UNSAFE_getAllByType(G)
    .flatMap(({ props }) => (props.clipPath ? [props.clipPath] : []));
  expect(clips).toHaveLength(2);
  expect(new Set(clips).size).toBe(2);
});
