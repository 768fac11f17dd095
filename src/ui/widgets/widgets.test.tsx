import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BackgroundColors, TextColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';
import { AnimatedTabs } from '@/ui/widgets/AnimatedTabs';
import { Checkbox, type CheckboxVariant } from '@/ui/widgets/Checkbox';
import { ContainerIcon } from '@/ui/widgets/ContainerIcon';
import { useForceUpdate } from '@/ui/widgets/useForceUpdate';
import { Warning } from '@/ui/widgets/Warning';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Icon fonts finish loading asynchronously and then redraw the icon.
const settle = () => act(async () => {});

describe('Checkbox', () => {
  it.each<{ variant: CheckboxVariant; isChecked: boolean; fill: string; border: string; tick?: string }>([
    { variant: 'light', isChecked: false, fill: '#FFFFFF', border: '#D0D5DD' },
    { variant: 'light', isChecked: true, fill: '#FFFFFF', border: 'transparent', tick: '#000000' },
    { variant: 'dark', isChecked: false, fill: '#000000', border: '#D0D5DD' },
    { variant: 'dark', isChecked: true, fill: '#000000', border: 'transparent', tick: '#FFFFFF' },
    { variant: 'red', isChecked: false, fill: '#FFFFFF', border: '#D0D5DD' },
    { variant: 'red', isChecked: true, fill: '#E43C3C', border: 'transparent', tick: '#FFFFFF' },
  ])(
    '$variant, ticked $isChecked: fill $fill, border $border',
    async ({ variant, isChecked, fill, border, tick }) => {
      render(<Checkbox variant={variant} isChecked={isChecked} />);
      await settle();
      expect(flat('checkbox')).toMatchObject({
        width: 24,
        height: 24,
        borderWidth: 1,
        backgroundColor: fill,
        borderColor: border,
      });
      const icons = screen.UNSAFE_queryAllByType(Feather);
      expect(icons.map((icon) => [icon.props.name, icon.props.size, icon.props.color])).toEqual(
        tick ? [['check', 20, tick]] : [],
      );
    },
  );

  it('is light when no variant is given', async () => {
    render(<Checkbox isChecked />);
    await settle();
    expect(screen.UNSAFE_getByType(Feather).props.color).toBe('#000000');
  });
});

describe('useForceUpdate', () => {
  it('draws the caller again on each call', () => {
    let draws = 0;
    let forceUpdate = () => {};
    function Probe() {
      draws += 1;
      forceUpdate = useForceUpdate();
      return null;
    }
    render(<Probe />);
    act(() => forceUpdate());
    act(() => {
      forceUpdate();
      forceUpdate();
    });
    expect(draws).toBe(3);
  });
});

describe('AnimatedTabs', () => {
  const items = [
    { key: 'calendar', label: 'Расписание' },
    { key: 'program', label: 'Программы' },
  ];
  const WIDTH = 300;
  const PADDING = 4;
  const pillLeft = () => getAnimatedStyle(screen.getByTestId('animated-tabs-pill')).left;
  const tabs = () => screen.getAllByRole('tab');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { initialTabIndex: undefined, selected: 0, left: PADDING },
    { initialTabIndex: 1, selected: 1, left: PADDING + WIDTH / 2 },
  ])(
    'with initialTabIndex $initialTabIndex reports item $selected once and shows the pill under it',
    ({ initialTabIndex, selected, left }) => {
      const onChange = jest.fn();
      render(
        <AnimatedTabs
          items={items}
          onChange={onChange}
          initialTabIndex={initialTabIndex}
          width={WIDTH}
          height={40}
          padding={PADDING}
        />,
      );
      expect(pillLeft()).toBe(left);
      expect(onChange.mock.calls).toEqual([[items[selected]]]);
      expect(tabs().map((tab) => tab.props.accessibilityState.selected)).toEqual([
        selected === 0,
        selected === 1,
      ]);
    },
  );

  it('reports a pressed segment and slides the pill in 200 ms; a second press does nothing', () => {
    const onChange = jest.fn();
    render(<AnimatedTabs items={items} onChange={onChange} width={WIDTH} padding={PADDING} />);
    onChange.mockClear();

    fireEvent.press(screen.getByText('Программы'));
    expect(onChange.mock.calls).toEqual([[items[1]]]);
    act(() => jest.advanceTimersByTime(100));
    expect(pillLeft()).toBeGreaterThan(PADDING);
    expect(pillLeft()).toBeLessThan(PADDING + WIDTH / 2);
    act(() => jest.advanceTimersByTime(150));
    expect(pillLeft()).toBe(PADDING + WIDTH / 2);

    fireEvent.press(screen.getByText('Программы'));
    act(() => jest.advanceTimersByTime(250));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(pillLeft()).toBe(PADDING + WIDTH / 2);
  });

  it('reports to the onChange given at the moment of the press', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<AnimatedTabs items={items} onChange={first} />);
    view.rerender(<AnimatedTabs items={[...items]} onChange={latest} />);
    fireEvent.press(screen.getByText('Программы'));
    expect(first.mock.calls).toEqual([[items[0]]]);
    expect(latest.mock.calls).toEqual([[items[1]]]);
  });

  it('shows a description under the label when an item has one', () => {
    render(
      <AnimatedTabs
        items={[
          { key: 15, label: '15 дней', description: '2 990₸' },
          { key: 30, label: '30 дней', description: '5 990₸' },
        ]}
        onChange={() => {}}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('15 дней').props.style).color).toBe(TextColors.base);
    expect(StyleSheet.flatten(screen.getByText('5 990₸').props.style).color).toBe(TextColors.description);
  });
});

describe('ContainerIcon', () => {
  it('keeps its size, corners and fill over the caller style and hands other props on', () => {
    render(
      <ContainerIcon testID="holder" style={{ width: 100, margin: 6, backgroundColor: 'red' }} size={56}>
        <Text>+</Text>
      </ContainerIcon>,
    );
    expect(flat('holder')).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      width: 56,
      height: 56,
      margin: 6,
      borderRadius: moderateScale(16),
      backgroundColor: BackgroundColors.filed,
    });
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('Warning', () => {
  it.each(['Если вы отмените запись, вы получите блокировку на 3 дня', ''])(
    'shows the title row with the text %j',
    (text) => {
      const view = render(<Warning text={text} />);
      expect(screen.getByText('Обратите внимание')).toBeTruthy();
      expect(view.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
        'Обратите внимание',
        text,
      ]);
      expect(StyleSheet.flatten(view.UNSAFE_getAllByType(View)[0].props.style).backgroundColor).toBe(
        BackgroundColors.warning,
      );
    },
  );
});
