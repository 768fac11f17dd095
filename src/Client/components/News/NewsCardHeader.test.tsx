/*
 * Renders the header for clubs of different lines and for no club at all, and checks the mark,
 * name and time that come out.
 */
import { render, screen } from '@testing-library/react-native';

import { NewsCardHeader } from '@/Client/components/News/NewsCardHeader';
import { LionIcon } from '@/ui/icons/LionIcon';

const HOUR = 3_600_000;

describe('NewsCardHeader', () => {
  it.each([
    {
      line: 'Girls',
      club: { name: 'Ferolan Girls Достык', type: 'Girls' },
      name: 'Ferolan Girls Достык',
      mark: 'Girls',
    },
    { line: 'GO', club: { name: 'Ferolan GO Абая', type: 'GO' }, name: 'Ferolan GO Абая', mark: 'GO' },
  ])('an item of the $line line shows its own mark and the club', ({ club, name, mark }) => {
    // The date is counted back from the present moment, so the label reads "3 ч" whenever the test
    // runs.
    render(<NewsCardHeader club={club} date={new Date(Date.now() - 3 * HOUR).toISOString()} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByLabelText(mark)).toBeOnTheScreen();
    expect(screen.getByText('3 ч')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(LionIcon)).toBeNull();
  });

  it.each([
    {
      item: 'of a Fitness club',
      club: { name: 'Ferolan Есентай', type: 'Fitness' },
      name: 'Ferolan Есентай',
      color: 'rgba(228, 60, 60, 1)',
    },
    { item: 'of the whole chain', club: undefined, name: 'Ferolan', color: 'rgba(0, 0, 0, 1)' },
  ])('an item $item carries the lion in $color', ({ club, name, color }) => {
    render(<NewsCardHeader club={club} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The lion has no label to search by here, so it is found by component type and its colour
    // read from the props.
    expect(screen.UNSAFE_getByType(LionIcon).props.color).toBe(color);
  });

  it('shows no time without a date', () => {
    render(<NewsCardHeader />);
    // The time's text element is still drawn, only empty; an absent date must not read as "just
    // now".
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByText('Только что')).toBeNull();
  });
});
