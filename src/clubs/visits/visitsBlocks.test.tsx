/*
 * Renders the visit row, the visits block, the tier heading, the tier sheet and the trainings
 * block, and checks what they show, request and navigate to. Requests go through apiAxios, whose
 * answers come from a MockAdapter built anew before each test; a test that needs another clubs
 * answer sets it before rendering. renderBlock mounts the component as a screen and waits for it
 * to settle, so the assertions see the answered state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { VisitModal } from '@/clubs/components/VisitModal';
import { Trainings } from '@/clubs/visits/Trainings';
import { Visit } from '@/clubs/visits/Visit';
import { VisitHeading } from '@/clubs/visits/VisitHeading';
import { Visits } from '@/clubs/visits/Visits';
import { apiAxios } from '@/core/api/httpClients';
import type { UserSubscriptionVisits } from '@/core/records/membershipRecords';
import { renderScreen, settle } from '@/test/renderScreen';

// babel-jest lifts jest.mock above the imports, so the factory has to require its fake itself and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/sheets/testing/fakeBottomSheet').fakeBottomSheet);
// Keeps the real module and replaces isLoaded alone, so every font counts as loaded from the first
// render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(apiAxios);
  // The second name lacks the brand, so the list has to show it with the prefix added.
  server.onGet('clubs').reply(200, {
    docs: [
      { _id: 'club-esentai', name: 'Ferolan Есентай' },
      { _id: 'club-mangilik', name: 'Мангилик Ел' },
    ],
    nextPage: null,
  });
});
// Gives apiAxios its own adapter back; otherwise the next MockAdapter would take this one for the
// original.
afterEach(() => server.restore());

const clubRequests = () => server.history.get.filter((request) => request.url === 'clubs');

/**
 * ChooseClubSpecialOffer is registered beside the block because the sheet's button navigates
 * there, and a navigator can only go to a route it knows.
 */
async function renderBlock(Block: ComponentType<object>) {
  const utils = renderScreen({ name: 'Block', component: Block, otherRoutes: ['ChooseClubSpecialOffer'] });
  await settle();
  return utils;
}

/**
 * Keeps the sheet open whatever happens inside it, since setIsOpen does nothing; a test that
 * checks closing has to render VisitModal with its own spy. The tier falls back to "3".
 */
function OpenSheet({ tier, count, isInfinite, clubExceptionId }: Partial<Parameters<typeof VisitModal>[0]>) {
  return (
    <VisitModal
      isOpen
      setIsOpen={() => undefined}
      tier={tier ?? '3'}
      count={count}
      isInfinite={isInfinite}
      clubExceptionId={clubExceptionId}
    />
  );
}

describe('a visit row', () => {
  it.each([
    ['used up', { count: 0, initialCount: 10 }],
    ['used up, even when unlimited', { count: 0, initialCount: 10, isInfinite: true }],
  ])('%s: not shown', async (_case, props) => {
    await renderBlock(() => <Visit title="Ferolan Comfort" {...props} />);
    expect(screen.queryByText('Ferolan Comfort')).toBeNull();
  });

  // The width is progressPercent's result written as a percentage: 1 of 4 is 25%. The counts 1, 3
  // and 7 also cover the three plural forms.
  it.each<[number, number, `${number}%`, string]>([
    [7, 10, '70%', '7 Визитов доступно'],
    [12, 10, '100%', '12 Визитов доступно'],
    [3, 0, '100%', '3 Визита доступно'],
    [1, 4, '25%', '1 Визит доступен'],
  ])('%i of %i fills %s of the bar and reads %p', async (count, initialCount, width, text) => {
    await renderBlock(() => <Visit title="Ferolan Comfort" count={count} initialCount={initialCount} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('unlimited: the unlimited line instead of the bar and count', async () => {
    // A count is passed as well, so the missing bar and text are due to isInfinite and not to a
    // lack of numbers.
    await renderBlock(() => <Visit title="Ferolan GO" count={4} initialCount={10} isInfinite />);
    expect(screen.getByText('∞ Безлимитный визит')).toBeTruthy();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(screen.queryByText(/4 Визит/)).toBeNull();
  });
});

describe('the visits block', () => {
  const visits: Record<string, UserSubscriptionVisits> = {
    5: { count: 2, initialCount: 4 },
    'club-go': { count: 3, initialCount: 5, club: { name: 'GO Абая' } },
    1: { count: 6, initialCount: 8, isInfinite: true },
  };

  it('lists the tiers in order, then the club rows; only the tier rows open a sheet', async () => {
    await renderBlock(() => <Visits visits={visits} />);
    // Matches come back in tree order, so the array checks the order on screen from top to bottom.
    // "GO Абая" is found because its row title gets the brand in front.
    const titles = screen.getAllByText(/^Ferolan /).map((node) => node.props.children);
    expect(titles).toEqual(['Ferolan Premium', 'Ferolan Girls', 'Ferolan GO Абая']);
    // The two tier rows are the buttons; this number holds only while the closed sheet adds no
    // button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('an empty map shows the heading alone', async () => {
    await renderBlock(() => <Visits />);
    expect(screen.getByText('Посещения')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a tier row opens the sheet of that tier with its count, and the clubs without the excepted one', async () => {
    await renderBlock(() => <Visits visits={visits} clubExceptionId="club-esentai" />);
    fireEvent.press(screen.getByText('Ferolan Girls'));
    await settle();
    // The tier's name is now on screen twice, in its row and in the sheet, so the queries are
    // scoped to the sheet.
    const sheet = screen.getByTestId(/^sheet:/);
    expect(within(sheet).getByText('Ferolan Girls')).toBeTruthy();
    expect(within(sheet).getByText('2')).toBeTruthy();
    expect(within(sheet).getByText('Визита доступно')).toBeTruthy();
    expect(within(sheet).getByText('• Ferolan Мангилик Ел')).toBeTruthy();
    expect(within(sheet).queryByText('• Ferolan Есентай')).toBeNull();
    // The excepted club is not part of the request: it is dropped from the answer on the device,
    // so the server's page may still hold it.
    expect(clubRequests()[0].params).toEqual({
      page: 1,
      limit: 50,
      filter: { tier: '5', isVisibleForMobile: true },
    });
  });
});

// The heading stands on white (the tier sheet, the guest-visits card): every part of the mark must show.
describe('the tier heading', () => {
  // Each list holds the paths of one mark in drawing order. Tier 4 is given as text and as a
  // number and must draw the same three paths.
  it.each<[string | number, { fill?: string; stroke?: string }[]]>([
    ['1', [{ fill: '#96132C' }]],
    ['4', [{ fill: '#0A0A0A' }, { fill: '#FFFF' }, { stroke: '#0A0A0A' }]],
    [4, [{ fill: '#0A0A0A' }, { fill: '#FFFF' }, { stroke: '#0A0A0A' }]],
    ['5', [{ fill: '#7019DD' }]],
  ])('of tier %p draws the line mark in its own colours', async (tier, colours) => {
    await renderBlock(() => <VisitHeading tier={tier} count={2} subtitle="Доступно гостевых визита" />);
    // The paths carry no text or role to query by, so they are found by component type and read
    // through their props.
    const paths = screen
      .UNSAFE_getAllByType(Path)
      .map(({ props }) => ({ fill: props.fill, stroke: props.stroke }));
    expect(paths).toHaveLength(colours.length);
    // Only the keys named in the table are compared, so a path expected by its fill may have any
    // stroke; the length check before it catches a missing or extra path.
    paths.forEach((path, index) => expect(path).toMatchObject(colours[index]));
  });
});

describe('the tier sheet', () => {
  it.each([
    ['1', 'Fitness'],
    ['2', 'Fitness'],
    ['3', 'Fitness'],
    ['4', 'GO'],
    ['5', 'Girls'],
  ])('tier %s: "Список клубов" closes it and shows the %s clubs to look at only', async (tier, type) => {
    // isOpen stays true here, so the spy records the request to close and not the closing itself.
    const setIsOpen = jest.fn();
    const { navigationRef } = await renderBlock(() => (
      <VisitModal isOpen setIsOpen={setIsOpen} tier={tier} count={2} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'Список клубов' }));
    await settle();
    expect(setIsOpen).toHaveBeenCalledWith(false);
    // A partial match, because the navigator adds a key of its own to the route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ChooseClubSpecialOffer',
      params: { type, tier, disabled: true },
    });
  });

  // A count of 0 leaves out the figure but not the sheet, unlike a Visit row, which a 0 hides even
  // when unlimited.
  it('unlimited: the unlimited subtitle, the count only when above 0', async () => {
    await renderBlock(() => <OpenSheet tier="4" count={0} isInfinite />);
    expect(screen.getByText('Ferolan GO')).toBeTruthy();
    expect(screen.getByText('∞ Безлимитный визит')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('a club list that holds only the excepted club shows no list', async () => {
    // A second handler for the same url replaces the one from beforeEach, and must be set before
    // the render sends the request.
    server.onGet('clubs').reply(200, { docs: [{ _id: 'club-only', name: 'Ferolan GO Абая' }] });
    await renderBlock(() => <OpenSheet tier="4" count={1} clubExceptionId="club-only" />);
    expect(screen.queryByText(/^•/)).toBeNull();
    expect(screen.getByText('Визит доступен')).toBeTruthy();
  });

  it('a failed club request leaves the list empty without a message', async () => {
    // After a failure there is no data, which VisitClubList treats like an empty page and draws
    // nothing; the rest of the sheet stays usable.
    server.onGet('clubs').reply(500, { err: { ru: 'Сбой' } });
    await renderBlock(() => <OpenSheet tier="3" count={1} />);
    expect(screen.queryByText(/^•/)).toBeNull();
    expect(screen.queryByText('Сбой')).toBeNull();
    expect(screen.getByRole('button', { name: 'Список клубов' })).toBeTruthy();
  });
});

describe('the trainings block', () => {
  // 0 left of 8 is still a counted block, with eight squares; only a missing count or a total of 0
  // makes it unlimited.
  it.each([
    [8, 3, 3, 5, '3 Тренировки доступны'],
    [8, 10, 10, 0, '10 Тренировок доступно'],
    [8, 0, 0, 8, '0 Тренировок доступно'],
    [4, 1, 1, 3, '1 Тренировка доступна'],
  ])('%i given, %i left: %i dots, %i squares, %p', async (totalCount, count, dots, squares, text) => {
    await renderBlock(() => <Trainings totalCount={totalCount} count={count} />);
    expect(screen.getByText('Ferolan Girls')).toBeTruthy();
    expect(screen.queryAllByTestId('training-left')).toHaveLength(dots);
    expect(screen.queryAllByTestId('training-used')).toHaveLength(squares);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // trainingMarkers returns null for both cases: the first total is not above 0, and the second
  // count is null.
  it.each([
    ['an offer of no trainings', 0, 3],
    ['no count left', 8, null],
  ])('%s: unlimited', async (_case, totalCount, count) => {
    await renderBlock(() => <Trainings totalCount={totalCount} count={count} />);
    expect(screen.getByLabelText('∞')).toBeTruthy();
    expect(screen.getByText('Безлимитные тренировки')).toBeTruthy();
    expect(screen.queryAllByTestId('training-left')).toHaveLength(0);
  });
});
