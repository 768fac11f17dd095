/*
 * Checks both progress bars by their labels, the number of segments and the flattened styles.
 * Expected widths are worked out from the window width, so no particular screen size is assumed.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProgressBar } from '@/programmes/player/preview/ProgressBar';
import { SegmentedProgressBar } from '@/programmes/player/preview/SegmentedProgressBar';

/**
 * Literal copies of the exported colours, so a changed constant is noticed here.
 */
const RED = '#E43C3C';
const TRACK = 'rgba(255, 255, 255, 0.25)';
/**
 * The width checks rely on useLayoutDimensions giving this same width under test.
 */
const { width } = Dimensions.get('window');
const looks = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style);

describe('SegmentedProgressBar', () => {
  // Columns are current, total, label, red segments, segments left. A missing current counts as 0,
  // and a missing total draws no segments at all.
  it.each<[number | undefined, number | undefined, string, number, number]>([
    [2, 4, 'Выполнено 2 из 4 подходов', 2, 2],
    [1, 1, 'Выполнено 1 из 1 подходов', 1, 0],
    [0, 3, 'Выполнено 0 из 3 подходов', 0, 3],
    [undefined, 3, 'Выполнено 0 из 3 подходов', 0, 3],
    [5, 5, 'Выполнено 5 из 5 подходов', 5, 0],
    [0, undefined, 'Выполнено 0 из 0 подходов', 0, 0],
  ])('current %p of %p: "%s", %i red segments and %i left', (current, total, label, red, left) => {
    render(<SegmentedProgressBar current={current} total={total} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('segment-done')).toHaveLength(red);
    expect(screen.queryAllByTestId('segment-left')).toHaveLength(left);
  });

  it('spreads the segments over the page less 32 px with 10 px gaps, red for the sets done', () => {
    render(<SegmentedProgressBar current={1} total={4} />);
    const [done] = screen.getAllByTestId('segment-done');
    const [left] = screen.getAllByTestId('segment-left');
    // The 30 is three gaps of 10 between four segments; a 750 px window gives (750 - 62) / 4 =
    // 172.
    expect(looks(done)).toMatchObject({ width: (width - 32 - 30) / 4, height: 4, backgroundColor: RED });
    expect(looks(left)).toMatchObject({ width: (width - 32 - 30) / 4, backgroundColor: TRACK });
  });
});

describe('ProgressBar', () => {
  // The share is the expected fraction of the track, so 140 and -5 show the clamping at both ends.
  it.each<[number | undefined, string, number]>([
    [0, '0%', 0],
    [100, '100%', 1],
    [40, '40%', 0.4],
    [140, '100%', 1],
    [-5, '0%', 0],
    [undefined, '0%', 0],
  ])('at %p shows %s and fills that share of the bar', (progress, shown, share) => {
    render(<ProgressBar progress={progress} />);
    expect(screen.getByText('Выполнено')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(looks(screen.getByTestId('progress-track'))).toMatchObject({ width: width - 32, height: 4 });
    // Compared approximately because the component multiplies by the percentage and then divides
    // by 100, which may differ from width times share in the last digits.
    expect(looks(screen.getByTestId('progress-fill')).width).toBeCloseTo((width - 32) * share);
  });
});
