import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// The deepest route in focus, through every nested navigator.
export function focusedRouteOf(state: AnyState | undefined): Route<string> | undefined {
  let current = state;
  let route: Route<string> | undefined;
  while (current) {
    const focused = current.routes[current.index ?? current.routes.length - 1] as Route<string> & {
      state?: AnyState;
    };
    if (!focused) break;
    route = focused;
    current = focused.state;
  }
  return route;
}

// The member's status, overridden by any field of the route's analyticsData of the same name.
export function routeAnalyticsRecord(status: string | undefined, params: unknown): Record<string, unknown> {
  const analyticsData = (params as { analyticsData?: Record<string, unknown> } | undefined)?.analyticsData;
  return { status, ...analyticsData };
}
