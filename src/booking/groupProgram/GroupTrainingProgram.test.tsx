/*
 * Renders the programme page inside a navigator with a mocked server and checks what it draws,
 * asks for and does on leaving. The helpers place the page above another screen and show the
 * shared open-event id as text beside it, so a test can follow the booking sheet without rendering
 * the real one. A test first sets the server's answer, then opens the page and waits for it to
 * settle before looking at the screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { apiAxios } from '@/core/api/httpClients';
import { useAppContext } from '@/core/context/AppContext';
import type { GroupProgram } from '@/core/records/bookingRecords';
import { renderScreen, settle } from '@/test/renderScreen';
import { IconColors } from '@/ui/colors';

import { GroupTrainingProgramPage } from './GroupTrainingProgramPage';
import { DEFAULT_PROGRAMME_PICTURE } from './programmePicture';
import { readProgrammePageParams } from './programmePageParams';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-file-system', () => require('@/ui/image/memoryFileSystem').memoryFileSystemModule());

let server: MockAdapter;
// The adapter replaces the transport of the shared client. A new one per test, with restore
// afterwards, keeps answers and request history from leaking into the next test.
beforeEach(() => (server = new MockAdapter(apiAxios)));
afterEach(() => server.restore());

/**
 * The description carries blank lines and spaces around its text so that trimming can be seen, and
 * the category has an icon but no colour, which the tint check needs.
 */
const YOGA: GroupProgram = {
  _id: 'gp-yoga',
  name: 'Йога',
  level: 2,
  photo: 'https://cdn.ferolan.kz/programmes/yoga.jpg',
  description: '\n\n   Спокойная практика для всех.  \n\n',
  advantages: ['Гибкость', 'Баланс'],
  groupTrainingCategory: {
    _id: 'cat-mind',
    name: 'Mind & Body',
    icon: 'https://cdn.ferolan.kz/icons/mind.png',
  },
};

// The booking sheet stands for AppContext's open event; the sheet of `open` shows before the page mounts.
function SheetState() {
  // Prints the context's event id, or "closed" when there is none; the hand-over tests read this
  // text.
  const eventId = useAppContext()?.groupTrainingEventId;
  return <Text>{`sheet:${eventId ?? 'closed'}`}</Text>;
}
/**
 * Builds the component once per opening; building it during a render would give a new type each
 * time and remount the page.
 */
function pageOver(open: string | undefined) {
  return function Opened(props: Parameters<typeof GroupTrainingProgramPage>[0]) {
    const setEventId = useAppContext()?.setGroupTrainingEventId;
    const [ready, setReady] = useState(false);
    // The page is held back until the event id is set. React runs a child's effects before its
    // parent's, so a page mounted at once would close the sheet first and this effect would open
    // it again.
    useEffect(() => {
      setEventId?.(open);
      setReady(true);
    }, [setEventId]);
    return ready ? <GroupTrainingProgramPage {...props} /> : null;
  };
}

/**
 * The screen under the page is where the back button must lead, and the extra route is the target
 * of the calendar button. The result passes on the query client and navigation ref that some tests
 * need.
 */
function openPage(params: Record<string, unknown>, open?: string) {
  return renderScreen({
    name: 'GroupTrainingProgram',
    component: pageOver(open) as never,
    params,
    under: 'GroupTrainings',
    otherRoutes: ['GroupTrainingProgramCalendar'],
    beside: <SheetState />,
  });
}
const pressBack = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Назад' })));

describe('the route parameters', () => {
  it.each<[string, unknown, ReturnType<typeof readProgrammePageParams>]>([
    ['none', undefined, { hasNavigateToCalendarButton: false }],
    [
      'all three',
      { groupTrainingId: 'gp', eventId: 'ev', hasNavigateToCalendarButton: true },
      { groupTrainingId: 'gp', eventId: 'ev', hasNavigateToCalendarButton: true },
    ],
    [
      'ids of another form and a button asked for with a text',
      { groupTrainingId: 12, eventId: { $ne: '' }, hasNavigateToCalendarButton: 'true' },
      { hasNavigateToCalendarButton: false },
    ],
    ['empty ids', { groupTrainingId: '', eventId: '' }, { hasNavigateToCalendarButton: false }],
  ])('are read safely: %s', (_case, params, read) => {
    // toEqual ignores properties that are undefined, so the reader may either leave out a rejected
    // id or return it as undefined.
    expect(readProgrammePageParams(params)).toEqual(read);
  });
});

describe('the programme', () => {
  it('shows the picture, name, category, trimmed description, level and advantages in order', async () => {
    server.onGet('/group-trainings/gp-yoga').reply(200, YOGA);
    openPage({ groupTrainingId: 'gp-yoga' });
    await settle();
    expect(screen.getByText('Йога')).toBeOnTheScreen();
    expect(screen.getByText('Mind & Body')).toBeOnTheScreen();
    // read as drawn: the matcher's own trimming would hide untrimmed blanks
    const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('Спокойная практика для всех.', asDrawn)).toBeOnTheScreen();
    expect(screen.getByText('Сложность: Средняя')).toBeOnTheScreen();
    // One pattern finds both advantages in tree order, so comparing the list checks their order
    // too, not just their presence.
    const advantages = screen.getAllByText(/^(Гибкость|Баланс)$/).map((node) => node.props.children);
    expect(advantages).toEqual(['Гибкость', 'Баланс']);
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual({ uri: YOGA.photo });
    // a category without a colour tints its icon white
    expect(StyleSheet.flatten(screen.getByTestId('programme-category-icon').props.style).tintColor).toBe(
      IconColors.white,
    );
  });

  // The two rows walk the fallback: own photo, then the category's, then the default. The second
  // uses an empty string to show that it counts as no photo, just as undefined does in the first.
  it.each<[string, Partial<GroupProgram>, ImageSourcePropType]>([
    [
      "its category's photo without one of its own",
      { photo: undefined, groupTrainingCategory: { _id: 'c', name: 'Кардио', photo: 'https://cdn/c.jpg' } },
      { uri: 'https://cdn/c.jpg' },
    ],
    [
      'the default picture with neither',
      { photo: '', groupTrainingCategory: { _id: 'c', name: 'Кардио' } },
      DEFAULT_PROGRAMME_PICTURE,
    ],
  ])('shows %s; a category without an icon shows its name alone', async (_case, change, picture) => {
    server.onGet('/group-trainings/gp-yoga').reply(200, { ...YOGA, ...change });
    openPage({ groupTrainingId: 'gp-yoga' });
    await settle();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toEqual(picture);
    expect(screen.getByText('Кардио')).toBeOnTheScreen();
    expect(screen.queryByTestId('programme-category-icon')).toBeNull();
  });

  it('shows the loading indicator on every opening, also with an earlier answer at hand', async () => {
    server.onGet('/group-trainings/gp-yoga').reply(200, YOGA);
    const { queryClient } = openPage({ groupTrainingId: 'gp-yoga' });
    await settle();
    // This answer never arrives, which keeps the refetch in flight while the first answer is still
    // cached.
    server.onGet('/group-trainings/gp-yoga').reply(() => new Promise(() => undefined));
    // void drops the refetch promise; waiting for it inside act would hang, since the request
    // never ends.
    await act(async () => void queryClient.refetchQueries());
    await settle();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(screen.queryByText('Йога')).toBeNull();
  });

  it('without a programme id asks nothing and draws the empty programme', async () => {
    openPage({ hasNavigateToCalendarButton: true });
    await settle();
    // The adapter records each GET, so an empty history proves that no request left the client.
    expect(server.history.get).toHaveLength(0);
    // A part match is enough here: with no programme loaded, only the label before the level is
    // checked.
    expect(screen.getByText('Сложность:', { exact: false })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(DEFAULT_PROGRAMME_PICTURE);
  });

  it("shows a failed load as the service's reason with a new attempt", async () => {
    // The one-time 404 is used up by the first load, so the request made by the retry button gets
    // the 200 registered next.
    server.onGet('/group-trainings/gp-gone').replyOnce(404, { err: { ru: 'Программа не найдена' } });
    server.onGet('/group-trainings/gp-gone').reply(200, { ...YOGA, _id: 'gp-gone' });
    openPage({ groupTrainingId: 'gp-gone' });
    await settle();
    expect(screen.getByText('Программа не найдена')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await settle();
    expect(screen.getByText('Йога')).toBeOnTheScreen();
  });
});

describe('"Выбрать время"', () => {
  // The second row opens the page with an event id but no flag, showing that the button depends on
  // the flag alone.
  it.each([
    ['the programmes tab asks for it', { hasNavigateToCalendarButton: true }, true],
    ['the booking sheet passes no flag', { eventId: 'ev-1' }, false],
  ])('shows only when %s', async (_case, params, shown) => {
    server.onGet('/group-trainings/gp-yoga').reply(200, YOGA);
    openPage({ groupTrainingId: 'gp-yoga', ...params });
    await settle();
    expect(screen.queryByText('Выбрать время') !== null).toBe(shown);
  });

  // The route parameters hold no name, so the one handed to the calendar has to come from the
  // loaded answer.
  it("opens the calendar with the page's programme id and the loaded name", async () => {
    server.onGet('/group-trainings/gp-yoga').reply(200, YOGA);
    const { navigationRef } = openPage({ groupTrainingId: 'gp-yoga', hasNavigateToCalendarButton: true });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Выбрать время')));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GroupTrainingProgramCalendar',
      params: { groupTrainingId: 'gp-yoga', groupTrainingName: 'Йога' },
    });
  });
});

describe('the booking sheet hand-over', () => {
  // The id goes from ev-1 to closed on mount and back to ev-1 on the button, so the page must
  // restore it from its own route parameter; the context no longer holds it by then.
  it('opened from a sheet: the sheet closes on mount and the back button reopens it on the screen below', async () => {
    server.onGet('/group-trainings/gp-yoga').reply(200, YOGA);
    const { navigationRef } = openPage({ groupTrainingId: 'gp-yoga', eventId: 'ev-1' }, 'ev-1');
    await settle();
    expect(screen.getByText('sheet:closed')).toBeOnTheScreen();
    await pressBack();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupTrainings');
    expect(screen.getByText('sheet:ev-1')).toBeOnTheScreen();
  });

  // The sheet is open for ev-other while the page gets no event id. Clearing it on mount or
  // overwriting it with undefined on the way back would both change the text to closed.
  it('opened without an event: touches the open sheet neither on mount nor on the back button', async () => {
    server.onGet('/group-trainings/gp-yoga').reply(200, YOGA);
    const { navigationRef } = openPage(
      { groupTrainingId: 'gp-yoga', hasNavigateToCalendarButton: true },
      'ev-other',
    );
    await settle();
    expect(screen.getByText('sheet:ev-other')).toBeOnTheScreen();
    await pressBack();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroupTrainings');
    expect(screen.getByText('sheet:ev-other')).toBeOnTheScreen();
  });
});
