/*
 * Drives the real list and card against a mocked HTTP adapter, so filtering, request building,
 * failures and card texts are checked through what is rendered and what was asked of the service.
 * A test normally sets the answer first, renders through one of the helpers, waits for the loading
 * indicator to go, and then reads the cards or the recorded requests. List tests go through a
 * small host that owns the line and the amenities; card tests render one card directly with chosen
 * rules and position. The mock adapter is shared through one variable and replaced around each
 * test, so the answers and the request history start empty.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { NO_AMENITIES, type ClubAmenityFilter } from '@/clubs/catalogue/clubAmenities';
import { CLubsList, type CLubsListProps } from '@/clubs/catalogue/components/CLubsList';
import { ClubItem } from '@/clubs/catalogue/components/ClubItem';
import { club, KASPI_OFF, KASPI_ON, pageOf, signedInWith } from '@/clubs/catalogue/testing/clubRecords';
import type { ClubRecord } from '@/core/records/clubRecords';
import { apiAxios } from '@/core/api/httpClients';
import type { InAppRules } from '@/core/user/userTypes';
import { AppTestProviders, createTestQueryClient, settle, TestProviders } from '@/test/renderScreen';

/**
 * The adapter is put on the same axios instance the app's requests use; restoring it gives that
 * instance its own adapter back, so no mock stays stacked under the next one.
 */
let server: MockAdapter;
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

/**
 * Only requests to 'clubs' are counted, so other calls made by the providers cannot upset the
 * request counts below.
 */
const clubRequests = () => server.history.get.filter((request) => request.url === 'clubs');
// What reaches the service: the query as axios writes it.
const sentQuery = (index = 0) =>
  decodeURIComponent(apiAxios.getUri(clubRequests()[index]).split('?')[1] ?? '').split('&');

// The service's order is deliberately not the order of the lines or the names.
const ANSWER = [
  club({ title: 'GO Бассейн', type: 'GO', hasPool: true }),
  club({ title: 'Fitness Всё', type: 'Fitness', hasPool: true, hasSauna: true, hasKidsRoom: true }),
  club({ title: 'GO Сауна', type: 'GO', hasSauna: true, hasKidsRoom: true }),
  club({ title: 'Girls Программы', type: 'Girls', hasGroupTrainings: true }),
  club({
    title: 'GO Всё',
    type: 'GO',
    hasPool: true,
    hasSauna: true,
    hasKidsRoom: true,
    hasGroupTrainings: true,
  }),
];

/**
 * Takes the first non-empty text in each button. On a card with an instalment offer that would be
 * the "0・0・" label and not the title, so this reading suits lists rendered without rules, as
 * renderList does by default.
 */
const shownTitles = () =>
  screen.queryAllByRole('button').map((card) => within(card).getAllByText(/./)[0].props.children as string);

/**
 * Each render gets its own query client, so an answer cached by one test cannot save another test
 * its request.
 */
const renderInApp = (ui: React.ReactElement, rules: InAppRules | null = null) =>
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <AppTestProviders signedIn={signedInWith(rules)}>{ui}</AppTestProviders>
    </TestProviders>,
  );

/**
 * Every prop is optional here because Host supplies the ones the list requires: the handler, the
 * line and the filter.
 */
type ListProps = Partial<CLubsListProps>;

// The list as a screen holds it, with controls for the line and the amenities.
function Host(initial: ListProps) {
  // The initial props only seed the state. Later presses change the state, and the list receives
  // it after the spread of the initial props, so the state wins over the line and filter given at
  // the start.
  const [activeType, setActiveType] = useState(initial.activeType ?? 'GO');
  const [filter, setFilter] = useState<ClubAmenityFilter>(initial.filter ?? NO_AMENITIES);
  return (
    <>
      <Pressable onPress={() => setActiveType('Fitness')}>
        <Text>line Fitness</Text>
      </Pressable>
      <Pressable onPress={() => setFilter({ ...filter, hasPool: true })}>
        <Text>pool</Text>
      </Pressable>
      <CLubsList handleNavigateToClubs={jest.fn()} {...initial} activeType={activeType} filter={filter} />
    </>
  );
}

/**
 * Returns once the loading indicator is gone and pending work has settled, so callers can read
 * cards or failures at once. The server's answer must be set before the call.
 */
async function renderList(props: ListProps = {}, rules: InAppRules | null = null) {
  const utils = renderInApp(<Host {...props} />, rules);
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  await settle();
  return utils;
}

/**
 * Leaves out the labels of the host's own two controls, so that expectations name clubs alone.
 */
const onlyCards = () => shownTitles().filter((title) => !['line Fitness', 'pool'].includes(title));

// All these cases share the one mixed answer, so differences in the result come from the line and
// the filter alone.
describe('what the list shows', () => {
  beforeEach(() => server.onGet('clubs').reply(200, pageOf(ANSWER)));

  // Each row gives the line, the chosen amenities and the titles left. For GO with a pool, three
  // GO clubs remain after the line, and the one without a pool drops out, leaving two. Fitness
  // with group programmes gives nothing, since the only Fitness club does not have that flag set
  // to true.
  it.each<[string, string, Partial<ClubAmenityFilter>, string[]]>([
    ['the GO line', 'GO', {}, ['GO Бассейн', 'GO Сауна', 'GO Всё']],
    ['GO with a pool', 'GO', { hasPool: true }, ['GO Бассейн', 'GO Всё']],
    ['GO with a pool and a sauna', 'GO', { hasPool: true, hasSauna: true }, ['GO Всё']],
    [
      'GO with a kids zone (the club field is hasKidsRoom)',
      'GO',
      { hasKidsZone: true },
      ['GO Сауна', 'GO Всё'],
    ],
    ['GO with group programmes (hasGroupTrainings)', 'GO', { hasGT: true }, ['GO Всё']],
    ['Girls with group programmes', 'Girls', { hasGT: true }, ['Girls Программы']],
    ['Fitness with group programmes', 'Fitness', { hasGT: true }, []],
    ['a line nobody has', 'Kids', {}, []],
  ])(
    '%s: the line first, then every chosen amenity, in the answer order',
    async (_case, line, chosen, titles) => {
      // Spreading over NO_AMENITIES completes the filter, so a row names only the amenities it
      // asks for.
      await renderList({ activeType: line, filter: { ...NO_AMENITIES, ...chosen } });
      expect(onlyCards()).toEqual(titles);
      if (titles.length === 0) expect(screen.getByText(/По вашим критериям клубы/)).toBeOnTheScreen();
    },
  );

  // The pool press keeps the same single title because that Fitness club has a pool. The count is
  // taken after settling, so a request started late by either press would be caught too.
  it('changing the line or the amenities filters the answer held, without a request', async () => {
    await renderList();
    fireEvent.press(screen.getByText('line Fitness'));
    expect(onlyCards()).toEqual(['Fitness Всё']);
    fireEvent.press(screen.getByText('pool'));
    expect(onlyCards()).toEqual(['Fitness Всё']);
    await settle();
    expect(clubRequests()).toHaveLength(1);
  });

  // The expected value is the whole list of calls: one call with the single argument ANSWER[2], or
  // no call at all when disabled.
  it.each([
    [false, [[ANSWER[2]]]],
    [true, []],
  ])('disabled %s: a tap on a card hands its club over unless disabled', async (disabled, calls) => {
    const handleNavigateToClubs = jest.fn();
    await renderList({ handleNavigateToClubs, disabled });
    fireEvent.press(screen.getByText('GO Сауна'));
    expect(handleNavigateToClubs.mock.calls).toEqual(calls);
  });
});

describe('an answer with odd clubs', () => {
  // Five entries go in and four cards come out: the null entry is dropped, while missing
  // coordinates, null names, a null picture and a numeric address cost only their own part of a
  // card. The last check makes sure no raw object, NaN or undefined leaks into the text.
  it('lists every club it can read, the odd fields left empty', async () => {
    const odd = [
      { ...club({ title: 'GO Без широты', type: 'GO' }), mapLink: { latitude: null, longtitude: 76.9 } },
      {
        ...club({ title: 'GO Город', type: 'GO' }),
        cityId: { _id: 'city-1', name: { ru: null, kk: null } },
        photoUrl: [null],
        workHours: [{ days: 'пн-пт', time: null }],
      },
      { ...club({ type: 'GO' }), title: { ru: 'GO Запись' }, address: 5 },
      null,
    ];
    // A sound club leads the answer, which shows that the odd ones after it do not spoil the rest
    // of the list.
    server.onGet('clubs').reply(200, { docs: [ANSWER[0], ...odd], nextPage: null });
    await renderList({ currentLatitude: 43.2, currentLongtitude: 76.9 });
    // the card without a readable title starts with its city
    expect(onlyCards()).toEqual(['GO Бассейн', 'GO Без широты', 'GO Город', 'Алматы']);
    expect(screen.queryByText(/По вашим критериям клубы/)).toBeNull();
    expect(screen.queryByText(/object Object|NaN|undefined/)).toBeNull();
  });
});

describe('an answer without clubs', () => {
  // The message is compared as the exact string, line breaks included, because they set how it is
  // laid out.
  it('an empty list shows the empty-list message', async () => {
    server.onGet('clubs').reply(200, pageOf([]));
    await renderList();
    const message = screen.getByText(/По вашим критериям клубы/);
    expect(message.props.children).toBe(
      'По вашим критериям клубы \n не найдены. Проверьте выбранный\nгород и тип или попробуйте\n изменить фильтры.',
    );
  });
});

describe('a list that cannot be read', () => {
  // The second row answers with status 200 but without docs, and it must count as a failure, not
  // as an empty list. Its body carries no message of its own, so the general text is expected.
  it.each([
    ['a failed request', 500, { err: { ru: 'Ошибка' } }, 'Ошибка'],
    ['a malformed answer', 200, { clubs: [] }, 'Произошла ошибка'],
  ])('%s shows the failure, and "Повторить" lists the clubs', async (_case, status, body, text) => {
    // The failure is served once and the good answer from then on. The failure text can therefore
    // appear only if the list does not ask again by itself, and the retry press is what brings the
    // clubs.
    server.onGet('clubs').replyOnce(status, body).onGet('clubs').reply(200, pageOf(ANSWER));
    await renderList();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The empty-list message would wrongly tell the member to change the filters when the clubs
    // were never read.
    expect(screen.queryByText(/По вашим критериям клубы/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => expect(onlyCards()).toEqual(['GO Бассейн', 'GO Сауна', 'GO Всё']));
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the request', () => {
  beforeEach(() => server.onGet('clubs').reply(200, pageOf(ANSWER)));

  // The comparison with the sent query is order-sensitive. Rows that add a filter member in the
  // middle spell out the whole query, while city and location simply go before and after this
  // base.
  const BASE = ['page=1', 'limit=50', 'filter[showKaspiInstallment]=true', 'filter[isVisibleForMobile]=true'];
  // Null and 0 coordinates both vanish from the query, each on its own: with latitude 51.1 and
  // longitude 0, the latitude is still sent alone. An empty tier is left out in the same way.
  it.each<[string, ListProps, string[]]>([
    [
      'all cities, position not read',
      { selectedCity: null, currentLatitude: null, currentLongtitude: null },
      BASE,
    ],
    ['position refused', { currentLatitude: 0, currentLongtitude: 0 }, BASE],
    [
      'a city and a position',
      { selectedCity: { id: 'city-astana', name: 'Астана' }, currentLatitude: 51.1, currentLongtitude: 71.4 },
      [
        'city[id]=city-astana',
        'city[name]=Астана',
        ...BASE,
        'location[latitude]=51.1',
        'location[longtitude]=71.4',
      ],
    ],
    [
      'a member on longitude 0',
      { currentLatitude: 51.1, currentLongtitude: 0 },
      [...BASE, 'location[latitude]=51.1'],
    ],
    [
      'instalments asked for',
      { hasKaspiInstallment: true },
      [
        'page=1',
        'limit=50',
        'filter[showKaspiInstallment]=true',
        'filter[hasKaspiInstallment]=true',
        'filter[isVisibleForMobile]=true',
      ],
    ],
    [
      'the special-offer choice',
      { showKaspiInstallment: false, tier: '4' },
      [
        'page=1',
        'limit=50',
        'filter[showKaspiInstallment]=false',
        'filter[tier]=4',
        'filter[isVisibleForMobile]=true',
      ],
    ],
    ['an empty tier', { tier: '' }, BASE],
  ])('%s', async (_case, props, query) => {
    await renderList(props);
    // Without this count, a second request with other arguments would pass unseen, because
    // sentQuery reads the first one by default.
    expect(clubRequests()).toHaveLength(1);
    expect(sentQuery()).toEqual(query);
  });

  it('two lists of equal arguments share one request; the position arriving asks again', async () => {
    // Created outside Lists, so the rerender below keeps the same cache; a client made inside
    // would lose it and the request counts would mean nothing.
    const queryClient = createTestQueryClient();
    const Lists = ({ latitude }: { latitude: number | null }) => (
      <TestProviders queryClient={queryClient}>
        <AppTestProviders>
          {[0, 1].map((key) => (
            <CLubsList
              key={key}
              handleNavigateToClubs={jest.fn()}
              currentLatitude={latitude}
              currentLongtitude={latitude && 76.9}
              selectedCity={null}
              activeType="GO"
              filter={NO_AMENITIES}
            />
          ))}
        </AppTestProviders>
      </TestProviders>
    );
    // Two lists on screen but one request: equal arguments give an equal key, and both lists wait
    // for the same answer.
    const { rerender } = render(<Lists latitude={null} />);
    await waitFor(() => expect(screen.getAllByText('GO Всё')).toHaveLength(2));
    expect(clubRequests()).toHaveLength(1);

    // The latitude goes from null to 43.2, and the longitude follows it from null to 76.9, which
    // changes the key for both lists at once.
    rerender(<Lists latitude={43.2} />);
    // the new key has no answer yet
    expect(screen.getAllByLabelText('Загрузка')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('GO Всё')).toHaveLength(2));
    expect(clubRequests()).toHaveLength(2);
    // Index 1 is the request made after the position arrived; only its location matters here, so
    // the rest of the query is not compared.
    expect(sentQuery(1)).toEqual(
      expect.arrayContaining(['location[latitude]=43.2', 'location[longtitude]=76.9']),
    );
    await settle();
  });
});

describe('a club card', () => {
  // Renders the card without a list or a clubs request. The default position lies near the club of
  // the distance case, and the rules decide whether an instalment offer can appear.
  const renderCard = async (item: ClubRecord, rules: InAppRules | null, position = [43.2436, 76.9053]) => {
    renderInApp(
      <ClubItem
        item={item}
        handleNavigateToClubs={jest.fn()}
        currentLatitude={position[0]}
        currentLongtitude={position[1]}
      />,
      rules,
    );
    await act(() => settle());
  };

  // Collects every non-empty text so that absence can be checked by prefix: "0・0・" then rules out
  // the label whatever number of months follows it.
  const texts = () => screen.queryAllByText(/./).map((node) => node.props.children as string);

  // Each row gives the rules, the club's fields, the texts that must appear and the prefixes that
  // must not. With 11 months a fee of 25000 gives 2272.7 a month, shown as 2 273; with 24 months
  // 9900 gives 412.5, shown as 413. A missing or zero fee keeps the label but drops the price row.
  it.each<[string, InAppRules | null, ClubRecord, string[], string[]]>([
    [
      'instalments, a fee, promotion on',
      KASPI_ON,
      { hasKaspiInstallment: true, membershipFeeFrom: 25000 },
      ['0・0・11', 'от 25 000 ₸', '2 273 ₸', 'x11'],
      [],
    ],
    [
      'instalments, a fee of 0',
      KASPI_ON,
      { hasKaspiInstallment: true, membershipFeeFrom: 0 },
      ['0・0・11'],
      ['x11'],
    ],
    ['instalments, no fee', KASPI_ON, { hasKaspiInstallment: true }, ['0・0・11'], ['x11']],
    [
      'no instalments',
      KASPI_ON,
      { hasKaspiInstallment: false, membershipFeeFrom: 25000 },
      [],
      ['0・0・11', 'x11'],
    ],
    [
      'promotion hidden',
      KASPI_OFF,
      { hasKaspiInstallment: true, membershipFeeFrom: 25000 },
      [],
      ['0・0・11', 'x11'],
    ],
    ['no rules', null, { hasKaspiInstallment: true, membershipFeeFrom: 25000 }, [], ['0・0・11', 'x11']],
    ['rules without the promotion', {}, { hasKaspiInstallment: true, membershipFeeFrom: 25000 }, [], ['x11']],
    [
      'a promotion without months',
      { kaspiFriday: { isVisible: true } },
      { hasKaspiInstallment: true, membershipFeeFrom: 25000 },
      [],
      ['0・0・', 'от 25 000 ₸'],
    ],
    [
      'the monthly amount rounded up',
      { kaspiFriday: { isVisible: true, month: 24 } },
      { hasKaspiInstallment: true, membershipFeeFrom: 9900 },
      ['0・0・24', 'от 9 900 ₸', '413 ₸', 'x24'],
      [],
    ],
  ])('%s', async (_case, rules, fields, shown, hidden) => {
    await renderCard(club({ title: 'Есентай', ...fields }), rules);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(texts().filter((t) => t.startsWith(text))).toEqual([]);
  });

  // The near club differs by 0.0034 degrees of latitude only, about 0.378 km, so the text is 378
  // м. Without a usable position on either side, the line ends after the address and its space.
  it.each<[string, ClubRecord['mapLink'], number[], string]>([
    [
      'a club near by',
      { latitude: 43.2402, longtitude: 76.9053 },
      [43.2436, 76.9053],
      'пр. Абая, 44 ・ 378 м от вас',
    ],
    ['a club without a position', {}, [43.2436, 76.9053], 'пр. Абая, 44 '],
    ['a member who refused', { latitude: 43.2402, longtitude: 76.9053 }, [0, 0], 'пр. Абая, 44 '],
  ])('%s: the address line', async (_case, mapLink, position, line) => {
    await renderCard(club({ title: 'Абая', mapLink }), null, position);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The city has two names and the club two pictures, so the test can tell which one was picked.
  it('shows the title, the Russian name of its city and its first picture', async () => {
    await renderCard(
      club({
        title: 'Есентай',
        cityId: { _id: 'c', name: { ru: 'Алматы', en: 'Almaty' } },
        photoUrl: ['https://x/1.jpg', 'https://x/2.jpg'],
      }),
      null,
    );
    expect(screen.getByText('Есентай')).toBeOnTheScreen();
    expect(screen.getByText('Алматы')).toBeOnTheScreen();
    // Several nodes of the image may carry the same source, so at least one is enough for the
    // first picture, while the second must not be found anywhere.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://x/1.jpg').length,
    ).toBeGreaterThan(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://x/2.jpg')).toHaveLength(
      0,
    );
  });
});
