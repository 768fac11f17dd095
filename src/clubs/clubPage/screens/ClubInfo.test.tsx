/*
 * Renders the club page from a record passed as a route parameter and checks what it shows for
 * different records and promotion rules. Most tests spread a few fields over one full record, so a
 * case differs from it only in what it names. `renderPage` signs a member in with the given rules,
 * then waits for the screen to settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { club, KASPI_OFF, KASPI_ON, signedInWith } from '@/clubs/catalogue/testing/clubRecords';
import { ClubInfo } from '@/clubs/clubPage/screens/ClubInfo';
import type { ClubRecord } from '@/core/records/clubRecords';
import type { InAppRules } from '@/core/user/userTypes';
import { renderScreen, settle } from '@/test/renderScreen';
import { deviceWidth } from '@/ui/scaling';

/**
 * Every amenity, both kinds of hours, three pictures and a fee are present, so each test can take
 * away or replace what it is about.
 */
const ESENTAI: ClubRecord = club({
  _id: 'club-almaty-fitness',
  title: 'Ferolan Fitness Есентай',
  type: 'Fitness',
  city: 'г. Алматы',
  address: 'пр. Аль-Фараби, 77/8',
  photoUrl: ['https://media/1.jpg', 'https://media/2.jpg', 'https://media/3.jpg'],
  membershipFeeFrom: 25000,
  hasKaspiInstallment: true,
  hasPool: true,
  hasSauna: true,
  hasKidsRoom: true,
  hasGroupTrainings: true,
  workHours: [
    { days: 'пн-пт', time: '06:00 - 23:00' },
    { days: 'сб-вс', time: '08:00 - 22:00' },
  ],
  description: 'Большой клуб с бассейном.',
});

/**
 * The default applies only when `rules` is left out; an explicit null goes through and signs in a
 * member with an empty rules list.
 */
async function renderPage(record: ClubRecord, rules: InAppRules | null = KASPI_OFF) {
  const utils = renderScreen({
    name: 'ClubInfo',
    component: ClubInfo as never,
    params: { club: record },
    signedIn: signedInWith(rules),
    otherRoutes: ['ChooseSubscription'],
  });
  await settle();
  return utils;
}

const button = () => screen.queryByText('Выбрать абонемент');
const has = (text: string) => screen.queryByText(text) !== null;

describe('the header row', () => {
  // The fee line depends on the club's instalment flag alone and stays when the promotion is off.
  // The Kaspi label and monthly price also need a visible promotion and a fee other than 0.
  it.each<[string, ClubRecord, InAppRules | null, string | null, boolean]>([
    [
      'instalments, a fee, promotion on',
      { hasKaspiInstallment: true, membershipFeeFrom: 25000 },
      KASPI_ON,
      'от 25 000 ₸',
      true,
    ],
    [
      'instalments, a fee, promotion off',
      { hasKaspiInstallment: true, membershipFeeFrom: 25000 },
      KASPI_OFF,
      'от 25 000 ₸',
      false,
    ],
    [
      'instalments, a fee, no rules',
      { hasKaspiInstallment: true, membershipFeeFrom: 25000 },
      null,
      'от 25 000 ₸',
      false,
    ],
    [
      'instalments, a fee of 0',
      { hasKaspiInstallment: true, membershipFeeFrom: 0 },
      KASPI_ON,
      'от 0 ₸',
      false,
    ],
    [
      'instalments, no fee',
      { hasKaspiInstallment: true, membershipFeeFrom: undefined },
      KASPI_ON,
      'от  ₸',
      false,
    ],
    ['no instalments', { hasKaspiInstallment: false, membershipFeeFrom: 25000 }, KASPI_ON, null, false],
  ])('%s', async (_case, fields, rules, price, kaspi) => {
    await renderPage({ ...ESENTAI, ...fields }, rules);
    // Reads the raw child string because the default text matching collapses blanks, and the two
    // blanks of "от  ₸" for a missing fee would not be told from one.
    const prices = screen.queryAllByText(/^от /).map((node) => node.props.children as string);
    expect(prices).toEqual(price === null ? [] : [price]);
    expect(has('0・0・11')).toBe(kaspi);
    // 25 000 over 11 months is 2 272.7, shown as 2 273.
    expect(has('2 273₸')).toBe(kaspi);
    expect(has(' x11')).toBe(kaspi);
  });
});

describe('"Выбрать абонемент"', () => {
  // Only a Fitness club can lose the button: it needs both the instalment flag and a visible
  // promotion. A fee of 0 changes nothing, as the rule does not look at the fee.
  it.each<[string, ClubRecord, InAppRules | null, boolean]>([
    ['a GO club', { type: 'GO', hasKaspiInstallment: false }, null, true],
    ['a Girls club', { type: 'Girls', hasKaspiInstallment: false }, KASPI_OFF, true],
    ['a club of no known line', { type: undefined }, null, true],
    [
      'a Fitness club in instalments during the promotion',
      { type: 'Fitness', hasKaspiInstallment: true },
      KASPI_ON,
      true,
    ],
    [
      'the same with a fee of 0',
      { type: 'Fitness', hasKaspiInstallment: true, membershipFeeFrom: 0 },
      KASPI_ON,
      true,
    ],
    [
      'a Fitness club in instalments, promotion off',
      { type: 'Fitness', hasKaspiInstallment: true },
      KASPI_OFF,
      false,
    ],
    ['a Fitness club in instalments, no rules', { type: 'Fitness', hasKaspiInstallment: true }, null, false],
    ['a Fitness club without instalments', { type: 'Fitness', hasKaspiInstallment: false }, KASPI_ON, false],
  ])('%s: offered %s', async (_case, fields, rules, offered) => {
    await renderPage({ ...ESENTAI, ...fields }, rules);
    expect(button() !== null).toBe(offered);
  });

  it('opens the catalogue of subscriptions with the club', async () => {
    // The full record is a Fitness club and the promotion is off by default, so the type is
    // changed to have a button to press.
    const record = { ...ESENTAI, type: 'GO' as const };
    const { navigationRef } = await renderPage(record);
    fireEvent.press(button()!);
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChooseSubscription',
      params: { club: record },
    });
  });
});

describe('the body', () => {
  // Entries are grouped by their days and joined without a separator, so two weekday entries run
  // together even with a weekend entry between them. A group without entries leaves its label with
  // nothing after it.
  it.each<[string, ClubRecord['workHours'], string]>([
    ['the usual hours', ESENTAI.workHours, 'Будние дни 06:00 - 23:00/ Сб, Вс 08:00 - 22:00'],
    [
      'two weekday entries',
      [
        { days: 'пн-пт', time: '07:00 - 13:00' },
        { days: 'сб-вс', time: '09:00 - 21:00' },
        { days: 'пн-пт', time: '15:00 - 23:00' },
      ],
      'Будние дни 07:00 - 13:0015:00 - 23:00/ Сб, Вс 09:00 - 21:00',
    ],
    ['weekdays only', [{ days: 'пн-пт', time: 'круглосуточно' }], 'Будние дни круглосуточно/ Сб, Вс '],
    ['no hours', undefined, 'Будние дни / Сб, Вс '],
  ])('hours line with %s', async (_case, workHours, line) => {
    await renderPage({ ...ESENTAI, workHours });
    // Compared on the raw child, so the trailing blank after "Вс" counts.
    expect(screen.getByText(/^Будние дни/).props.children).toBe(line);
  });

  // The expected order is the page's own, pool, kids, sauna, groups, and not the order of the
  // fields in the record.
  it.each<[string, ClubRecord, string[]]>([
    [
      'every amenity, in the page order',
      ESENTAI,
      ['Бассейн', 'Детская зона', 'Сауна / хамам', 'Групповые программы'],
    ],
    ['some', { ...ESENTAI, hasPool: false, hasKidsRoom: false }, ['Сауна / хамам', 'Групповые программы']],
    [
      'none',
      { ...ESENTAI, hasPool: false, hasKidsRoom: false, hasSauna: false, hasGroupTrainings: false },
      [],
    ],
  ])('amenity chips: %s', async (_case, record, chips) => {
    await renderPage(record);
    // The matches come in tree order, so the comparison checks the order of the chips as well as
    // their presence.
    const shown = screen
      .queryAllByText(/^(Бассейн|Детская зона|Сауна \/ хамам|Групповые программы)$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(chips);
  });

  // Spelled out here and not taken from `brandTextOf`, so any changed word in those texts fails
  // the test.
  const FITNESS_TEXT =
    'Ferolan Fitness - премиальные фитнес клубы мирового класса, где инновациии передовые технологии воплощают ваше стремление к совершенству и комфорту';
  const GIRLS_TEXT =
    'Ferolan Girls - пространство для амбициозных  девушек, где каждая открывает свою силу, гибкость и элегантность';
  const GO_TEXT =
    'Ferolan GO - доступный фитнес рядом с домом, оборудованный тренажерами премиум-класса и расположенный по всей стране';

  // A club without a type is presented as GO.
  it.each([
    ['Fitness', 'Ferolan Fitness', FITNESS_TEXT],
    ['Girls', 'Ferolan Girls', GIRLS_TEXT],
    ['GO', 'Ferolan GO', GO_TEXT],
    [undefined, 'Ferolan GO', GO_TEXT],
  ] as const)('the line block of %s presents "%s"', async (type, header, paragraph) => {
    await renderPage({ ...ESENTAI, type });
    // the title row and the opening words of the paragraph
    expect(screen.getAllByText(header)).toHaveLength(2);
    // word for word, the two blanks of the Girls text kept
    expect(screen.getByText(paragraph, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('shows the record as handed over: city, address, description', async () => {
    await renderPage(ESENTAI);
    expect(screen.getByText('г. Алматы')).toBeOnTheScreen();
    expect(screen.getByText('пр. Аль-Фараби, 77/8')).toBeOnTheScreen();
    expect(screen.getByText('О зале')).toBeOnTheScreen();
    expect(screen.getByText('Большой клуб с бассейном.')).toBeOnTheScreen();
  });

  // With no parameters the club's type is missing, which is not Fitness, so the button is offered
  // even without rules.
  it('without a record shows empty texts and still offers the button', async () => {
    renderScreen({ name: 'ClubInfo', component: ClubInfo as never });
    await settle();
    expect(screen.getByText('Будние дни / Сб, Вс ')).toBeOnTheScreen();
    expect(button()).toBeOnTheScreen();
  });
});

describe('the picture counter', () => {
  // the list catches up with a scroll on a timer of its own
  const scrollTo = async (x: number) => {
    // The content is three windows wide, matching the three pictures of the record.
    fireEvent.scroll(screen.getByTestId('club-pictures'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: deviceWidth * 3, height: 300 },
        layoutMeasurement: { width: deviceWidth, height: 300 },
      },
    });
    await settle();
  };

  // At 1.5 widths the index is floor(1.5) = 1, shown as 2; at 0.99 it is 0, shown as 1. The second
  // picture counts only once its left edge has reached the left side of the screen.
  it('counts from 1 and follows the page whose left edge is in view', async () => {
    await renderPage(ESENTAI);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    await scrollTo(deviceWidth * 1.5);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    await scrollTo(deviceWidth * 2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();
    await scrollTo(deviceWidth * 0.99);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  it('is not shown for a club without pictures', async () => {
    await renderPage({ ...ESENTAI, photoUrl: undefined });
    // The pattern is anchored at both ends, otherwise the "77/8" in the address would match it.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
  });
});
