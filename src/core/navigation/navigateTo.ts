import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// Any screen's navigation: a route its own navigator lacks is looked up in the navigators around it.
export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
export type RouteParams = Record<string, unknown> | undefined;

// A one-line navigation function for a route: the parameters reach the route unchanged.
export const navigateTo =
  (route: string) =>
  (navigation: AnyNavigation, params?: RouteParams): void =>
    navigation.navigate(route, params);

// For a route that is already in the stack below: go back to it instead of opening a second one
// (since React Navigation 7 a plain navigate pushes).
export const returnTo =
  (route: string) =>
  (navigation: AnyNavigation, params?: RouteParams): void =>
    navigation.navigate(route, params, { pop: true });
