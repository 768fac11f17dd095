import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

// Replaces the route of the stack that holds `name` in which the caller lies: a stack screen replaces
// itself, a tab of the tab bar replaces the tab bar's route ("Main"), whichever route is on top.
export function replaceClientRoute(
  navigation: ScreenNavigation,
  name: string,
  params?: Record<string, unknown>,
): void {
  let holder: ScreenNavigation | undefined = navigation;
  while (holder && !holder.getState()?.routeNames.includes(name)) holder = holder.getParent();
  const state = holder?.getState();
  if (!holder || !state) return;
  // the stack looks for the route to replace by the dispatching screen's own route
  holder.dispatch({ ...StackActions.replace(name, params), target: state.key });
}
