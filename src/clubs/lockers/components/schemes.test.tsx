/*
 * Renders one small plan through both platform schemes and checks the sizes, fills and children
 * they draw. The plan goes through readPlan first, so the schemes get real cells. The Android
 * sizes are worked out from the device, the iOS ones are fixed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AndroidScheme } from '@/clubs/lockers/components/AndroidScheme';
import { IosScheme } from '@/clubs/lockers/components/IosScheme';
import { readPlan } from '@/clubs/lockers/lockerPlan';
import { deviceHeight, deviceWidth } from '@/ui/scaling';

// Two columns, two rows: a locker column and a wall above a taken column and floor.
const plan = readPlan([
  [1, -1],
  [3, 0],
])!;

/**
 * On the top tier, not reversed, the columns show lockers 1 and 3. Locker 3 reads locks[2], which
 * is true, so it is taken; locker 1 stays free.
 */
function drawWith(Scheme: typeof AndroidScheme) {
  render(
    <Scheme
      lockSchema={plan}
      locks={[false, false, true]}
      isReversed={false}
      isTop
      selectedLock={undefined}
      setSelectedLock={jest.fn()}
    />,
  );
}

/**
 * A taken locker has a different label, so finding one also tells which branch drew it.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('the two drawings of a plan', () => {
  // An Android cell is half the screen each way. With c = 200 a tile is 175 wide with margins of
  // 12.5, which fill the 200 again.
  const c = deviceWidth / 2;
  const h = deviceHeight / 2;
  it.each([
    [
      'Android',
      AndroidScheme,
      { width: c - c / 8, height: h - c / 8, margin: c / 16, borderRadius: c / 8 },
      c / 32,
    ],
    ['iOS', IosScheme, { width: 32, height: 56, margin: 2, borderRadius: 4 }, 1],
  ])('%s draws tiles and taken blocks at its own size', (_platform, Scheme, tile, border) => {
    drawWith(Scheme);
    expect(styleOf('Шкафчик 1')).toMatchObject({ ...tile, borderWidth: border });
    expect(styleOf('Шкафчик 3 занят')).toMatchObject({ ...tile, backgroundColor: 'rgba(0, 0, 0, 0.1)' });
  });

  it('Android fills a wall cell grey and leaves the floor empty', () => {
    drawWith(AndroidScheme);
    expect(StyleSheet.flatten(screen.getByTestId('wall').props.style)).toMatchObject({
      width: c,
      height: h,
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
    expect(screen.getByTestId('floor').children).toHaveLength(0);
  });

  it('Android draws the plan zoomed out to 0.8 at first', () => {
    drawWith(AndroidScheme);
    expect(screen.getByTestId('zoom-content')).toHaveAnimatedStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 0.8 }],
    });
  });

  it('iOS draws the wall picture and leaves the floor empty', () => {
    drawWith(IosScheme);
    expect(screen.getByTestId('floor').children).toHaveLength(0);
    // The viewBox equals the drawn size, so the bricks are not stretched.
    expect(screen.getByTestId('wall').props).toMatchObject({
      vbWidth: 32,
      vbHeight: 56,
      width: 32,
      height: 56,
    });
  });
});
