import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CityChoice, PickerCity } from '@/ui/cityPicker/cityChoice';
import { CityFilter } from '@/ui/cityPicker/CityFilter';
import { AppTestProviders, createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';
import { LocaleProvider, loadLanguage } from '@/ui/locale/LocaleProvider';
import { Modal } from '@/ui/sheets';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// the icon font counts as loaded, so the row's icon draws at once
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// as the service's city records come, with every language's name
const city = (_id: string, ru: string) => ({ _id, name: { ru, kk: `${ru} kk`, en: `${ru} en` } });
const ALMATY = city('city-almaty', 'Алматы');
const ASTANA = city('city-astana', 'Астана');
const CITIES = [ALMATY, ASTANA];

interface HostProps {
  cities?: PickerCity[];
  initial?: CityChoice | undefined;
  backgroundFill?: boolean;
  onChoice?: (choice: CityChoice) => void;
  // the picker drawn inside another bottom sheet
  insideSheet?: boolean;
}

// A caller as the club screens are: it holds the choice and the open state, and shows both. A member
// given as undefined stays undefined; one left out takes the usual start.
function Host(props: HostProps) {
  const { backgroundFill, onChoice, insideSheet } = props;
  const cities = 'cities' in props ? props.cities : CITIES;
  const [choice, setChoice] = useState<CityChoice | undefined>('initial' in props ? props.initial : null);
  const [isOpen, setIsOpen] = useState(false);
  const [outerOpen, setOuterOpen] = useState(false);
  const picker = (
    <CityFilter
      cities={cities}
      selectedCity={choice}
      setSelectedCity={(next) => {
        onChoice?.(next);
        setChoice(next);
      }}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      backgroundFill={backgroundFill}
    />
  );
  return (
    <>
      <Text>{`held:${JSON.stringify(choice) ?? 'absent'}`}</Text>
      {insideSheet ? (
        <>
          <Pressable onPress={() => setOuterOpen(true)}>
            <Text>open outer</Text>
          </Pressable>
          <Modal name="outer" isOpen={outerOpen} setIsOpen={setOuterOpen} snapPoints={['50%']}>
            <Text>outer content</Text>
            {picker}
          </Modal>
        </>
      ) : (
        picker
      )}
    </>
  );
}

const renderInApp = (children: ReactNode) =>
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <AppTestProviders>{children}</AppTestProviders>
    </TestProviders>,
  );

const renderPicker = (props: HostProps = {}) => renderInApp(<Host {...props} />);

const openSheet = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const citySheet = () => screen.queryByTestId('sheet:city-filter');
const markedRows = () =>
  within(citySheet()!)
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => within(row).getByText(/./).props.children as string);

afterEach(settle);

describe('the row and the marks of the sheet', () => {
  it.each<[string, CityChoice | undefined, PickerCity[], string, string[]]>([
    ['no city chosen', null, CITIES, 'Все города', ['Все города']],
    ['Алматы chosen', { id: 'city-almaty', name: 'Алматы' }, CITIES, 'Алматы', ['Алматы']],
    ['a choice that is absent, not null', undefined, CITIES, 'Все города', []],
    [
      'one of two cities of one name',
      { id: 'city-almaty', name: 'Алматы' },
      [ALMATY, ASTANA, city('city-almaty-2', 'Алматы')],
      'Алматы',
      ['Алматы', 'Алматы'],
    ],
    // a city is known by its name, not its id
    ['a choice whose id is unknown', { id: 'elsewhere', name: 'Астана' }, CITIES, 'Астана', ['Астана']],
  ])(
    '%s: the row reads its name and the sheet marks the matching rows',
    (_case, initial, cities, row, marked) => {
      renderPicker({ initial, cities });
      openSheet(row);
      expect(citySheet()).toBeOnTheScreen();
      expect(markedRows()).toEqual(marked);
    },
  );

  it.each([
    ['no city chosen', null, 'Все города'],
    ['Астана chosen', { id: 'city-astana', name: 'Астана' }, 'Астана'],
  ])('%s: the row is named by the city alone, without its icon', (_case, initial, name) => {
    renderPicker({ initial });
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('lists "Все города" first, then the cities in their order', () => {
    renderPicker({ cities: [ASTANA, ALMATY] });
    openSheet('Все города');
    const labels = within(citySheet()!)
      .getAllByRole('radio')
      .map((row) => within(row).getByText(/./).props.children as string);
    expect(labels).toEqual(['Все города', 'Астана', 'Алматы']);
  });

  it.each([
    ['still loading or failed', undefined],
    ['an empty list', []],
  ])('with the cities %s the sheet offers only "Все города"', (_case, cities) => {
    renderPicker({ cities });
    openSheet('Все города');
    expect(within(citySheet()!).getAllByRole('radio')).toHaveLength(1);
  });
});

describe('choosing', () => {
  it('hands over a new record of the city, then closes the sheet', () => {
    const onChoice = jest.fn();
    renderPicker({ onChoice });
    openSheet('Все города');
    fireEvent.press(within(citySheet()!).getByText('Астана'));
    expect(onChoice).toHaveBeenCalledWith({ id: 'city-astana', name: 'Астана' });
    expect(onChoice.mock.calls[0][0]).not.toBe(ASTANA);
    expect(citySheet()).toBeNull();
    expect(screen.getByRole('button', { name: 'Астана' })).toBeOnTheScreen();
  });

  it('"Все города" hands over null; the marked row again hands over an equal choice', () => {
    const onChoice = jest.fn();
    renderPicker({ onChoice, initial: { id: 'city-almaty', name: 'Алматы' } });
    openSheet('Алматы');
    fireEvent.press(within(citySheet()!).getByText('Алматы'));
    openSheet('Алматы');
    fireEvent.press(within(citySheet()!).getByText('Все города'));
    expect(onChoice.mock.calls).toEqual([[{ id: 'city-almaty', name: 'Алматы' }], [null]]);
    expect(screen.getByText('held:null')).toBeOnTheScreen();
  });

  it.each([
    ['the dismiss button', () => fireEvent.press(screen.getByTestId('modal-dismiss'))],
    ['a swipe down', () => fireEvent.press(screen.getByTestId('swipe:city-filter'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('backdrop:city-filter'))],
  ])('%s closes the sheet and leaves the choice', (_case, close) => {
    const onChoice = jest.fn();
    renderPicker({ onChoice });
    openSheet('Все города');
    close();
    expect(citySheet()).toBeNull();
    expect(onChoice).not.toHaveBeenCalled();
    expect(screen.getByText('held:null')).toBeOnTheScreen();
  });

  it.each([
    [true, '#FAFAFA'],
    [undefined, undefined],
  ])('backgroundFill %s only changes the background of the row', (backgroundFill, background) => {
    const onChoice = jest.fn();
    renderPicker({ backgroundFill, onChoice });
    const row = screen.getByRole('button', { name: 'Все города' });
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(background);
    openSheet('Все города');
    fireEvent.press(within(citySheet()!).getByText('Алматы'));
    expect(onChoice).toHaveBeenCalledWith({ id: 'city-almaty', name: 'Алматы' });
  });
});

describe('the sheet', () => {
  it('opens above another open sheet, which is still there once it closes', () => {
    renderPicker({ insideSheet: true });
    fireEvent.press(screen.getByText('open outer'));
    openSheet('Все города');
    expect(citySheet()).toHaveProp('accessibilityHint', 'push');
    expect(screen.getByTestId('sheet:outer')).toBeOnTheScreen();
    fireEvent.press(within(citySheet()!).getByText('Астана'));
    expect(citySheet()).toBeNull();
    expect(screen.getByText('outer content')).toBeOnTheScreen();
    expect(screen.getByText('held:{"id":"city-astana","name":"Астана"}')).toBeOnTheScreen();
  });

  it.each([
    ['ru', 'Выбрать город'],
    ['kk', 'Қала таңдау'],
    ['en', 'Choose city'],
  ])('is titled in %s "%s"', async (language, title) => {
    await loadLanguage(language as 'ru' | 'kk' | 'en');
    renderInApp(
      <LocaleProvider initialLocale={language}>
        <Host />
      </LocaleProvider>,
    );
    openSheet('Все города');
    expect(within(citySheet()!).getByText(title)).toBeOnTheScreen();
  });
});
