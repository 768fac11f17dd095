/*
 * Checks the booking routes inside a real client stack: their order, headers, titles and way back,
 * and that the navigation helpers pass parameters through. The programme page and its calendar are
 * replaced by plain texts, while the other two screens stay real. Stack tests first render a start
 * screen named Main, then move through a shared navigation ref, waiting for things to settle after
 * each step.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
  type NavigationProp,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  navToGroupTrainingProgram,
  navToGroupTrainingProgramCalendar,
  navToGroupTrainings,
} from '@/booking/navigation/bookingNavigation';
import { recordsRouter } from '@/booking/navigation/recordsRouter';
import { ClientStack } from '@/core/navigation/clientStackNavigator';
import { TestProviders, createTestQueryClient, settle } from '@/test/renderScreen';
import { BackgroundColors } from '@/ui/colors';

// Plain pages in place of the programme's two: the calendar sets its title as the real one does.
jest.mock('@/booking/navigation/bookingScreens', () => {
  // The real module is kept and spread below, so just two of its entries change.
  const actual = jest.requireActual('@/booking/navigation/bookingScreens');
  // Jest lifts this mock above the imports and its factory may not use outside variables, so what
  // it needs is required here under other names.
  const { useNavigation: useNav } = require('@react-navigation/native');
  const { useEffect: useMount } = require('react');
  const { Text: PlainText } = require('react-native');
  function Calendar({ route }: { route: { params?: { groupTrainingName?: string } } }) {
    const navigation = useNav();
    const name = route.params?.groupTrainingName;
    useMount(() => {
      // With no name the title is left as the route's own options set it, which the empty-title
      // test relies on.
      if (name !== undefined) navigation.setOptions({ title: name });
    }, [navigation, name]);
    return <PlainText>calendar page</PlainText>;
  }
  // Defined once outside its getter, so the route receives the same component on each call and is
  // not remounted.
  const Programme = () => <PlainText>programme page</PlainText>;
  return {
    bookingScreens: {
      ...actual.bookingScreens,
      // Each entry is a function returning a component, the form the stack's getComponent calls.
      GroupTrainingProgramPage: () => Programme,
      GroupTrainingProgramCalendarPage: () => Calendar,
    },
  };
});

/**
 * Lets tests navigate and read the current route from outside the tree; each renderStack call
 * attaches it to a new container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The first screen, and the one that calls a helper with the navigation object a screen really
 * gets from the hook.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navToGroupTrainings(navigation)}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * Animations are off so that a change of route does not leave the test waiting for a transition.
 */
async function renderStack() {
  render(
    <TestProviders queryClient={createTestQueryClient()}>
      <NavigationContainer ref={navigationRef}>
        <ClientStack.Navigator screenOptions={{ animation: 'none' }}>
          <ClientStack.Screen name="Main" component={Start} options={{ headerShown: false }} />
          {recordsRouter()}
        </ClientStack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // The ref can navigate only once the container is mounted, so open must come after this.
  await settle();
}

/**
 * Navigation updates React state, hence the act; settling then lets the new screen finish its own
 * updates.
 */
const open = async (route: string, params?: object) => {
  await act(async () => navigationRef.navigate(route, params));
  await settle();
};
// The header's ground is drawn beside its title, not around it.
const drawnOnScheduleGround = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === BackgroundColors.filed,
  ).length > 0;

describe('the booking routes', () => {
  it('registers the four routes in order', () => {
    // Called as a plain function, it returns a fragment whose children are the screens, so names
    // can be read without rendering.
    const fragment = recordsRouter() as ReactElement<{ children: ReactElement<{ name: string }>[] }>;
    const names = fragment.props.children.map((child) => child.props.name);
    expect(names).toEqual([
      'GroupTrainings',
      'GroupTrainingProgram',
      'GroupTrainingProgramCalendar',
      'SuccessfulRecord',
    ]);
  });

  // The two titles arrive differently: the schedule's is fixed in its route options, the
  // calendar's is set by its page from the parameters.
  it.each([
    { route: 'GroupTrainings', params: undefined, title: 'Групповые тренировки' },
    {
      route: 'GroupTrainingProgramCalendar',
      params: { groupTrainingId: 'gt-cycle', groupTrainingName: 'Сайкл' },
      title: 'Сайкл',
    },
  ])('$route shows its title on the schedule ground and goes back by the chevron', async (row) => {
    await renderStack();
    await open(row.route, row.params);
    expect(await screen.findByText(row.title)).toBeOnTheScreen();
    expect(drawnOnScheduleGround()).toBe(true);
    fireEvent.press(screen.getByLabelText('Назад'));
    await settle();
    // Main lies directly under the opened route, so one press must land there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  it('the calendar opened without a name has an empty title, not its route name', async () => {
    await renderStack();
    await open('GroupTrainingProgramCalendar', { groupTrainingId: 'gt-cycle' });
    expect(await screen.findByText('calendar page')).toBeOnTheScreen();
    expect(screen.getByLabelText('Назад')).toBeOnTheScreen();
    // The stack falls back to the route name when a title is undefined; an empty string prevents
    // that.
    expect(screen.queryByText('GroupTrainingProgramCalendar')).toBeNull();
  });

  it.each([
    { route: 'GroupTrainingProgram', shows: 'programme page' },
    { route: 'SuccessfulRecord', shows: 'Вы записались на тренировку' },
  ])('$route has no header of the stack', async ({ route, shows }) => {
    await renderStack();
    await open(route);
    expect(await screen.findAllByText(shows)).toHaveLength(1);
    // The chevron's label stands for the stack header here, so finding none means the header is
    // hidden.
    expect(screen.queryByLabelText('Назад')).toBeNull();
    if (route !== shows) expect(screen.queryByText(route)).toBeNull();
  });

  it('the schedule is reached from a screen by navToGroupTrainings', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('start'));
    await settle();
    expect(screen.getByText('Групповые тренировки')).toBeOnTheScreen();
    // The start screen passes no parameters, and none may be added on the way.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the booking navigation operations', () => {
  it.each([
    ['navToGroupTrainings', navToGroupTrainings, 'GroupTrainings'],
    ['navToGroupTrainingProgram', navToGroupTrainingProgram, 'GroupTrainingProgram'],
    ['navToGroupTrainingProgramCalendar', navToGroupTrainingProgramCalendar, 'GroupTrainingProgramCalendar'],
  ] as const)('%s navigates to its route with the parameters unchanged', (_, operation, route) => {
    // A bare object with mock functions is enough, since the helpers are handed their navigation
    // and use no hook.
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const params = { groupTrainingId: 'gt-1', eventId: 'ev-1', hasNavigateToCalendarButton: true };
    operation(navigation, params);
    operation(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      [route, params],
      [route, undefined],
    ]);
    // The comparison above would accept an equal copy; this one demands the very same object.
    expect(navigation.navigate.mock.calls[0][1]).toBe(params);
  });
});
