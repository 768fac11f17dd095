import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { ClientRoutes } from '@/core/navigation/routeTables';

type ClientState = StackNavigationState<ParamListBase>;
type PartialClientState = PartialState<ClientState>;
type PartialClientRoute = PartialClientState['routes'][number];

interface NestedScreen {
  screen?: unknown;
  params?: object;
}

const { Main, Profile } = ClientRoutes;

const mainOnProfileTab = (main?: PartialClientRoute): PartialClientRoute => ({
  ...main,
  name: Main,
  state: { routes: [{ name: Profile }] },
});

// The stack routes a "Profile" entry names inside it, by nested state or by `screen` and `params`.
function screensInside(route: PartialClientRoute): PartialClientRoute[] {
  if (route.state?.routes.length) return route.state.routes as PartialClientRoute[];
  const nested = route.params as NestedScreen | undefined;
  return typeof nested?.screen === 'string' ? [{ name: nested.screen, params: nested.params }] : [];
}

// "Profile" is a tab of "Main", not a stack route: a state naming it becomes the tab bar on its
// profile tab, with the profile screens it names as stack routes above.
export function withProfileAsTab(state: PartialClientState | ClientState): PartialClientState | ClientState {
  // A settled state holds only stack routes already.
  if (state.stale === false || !state.routes.some((route) => route.name === Profile)) return state;
  const routes: PartialClientRoute[] = [];
  for (const route of state.routes as PartialClientRoute[]) {
    if (route.name !== Profile) {
      routes.push(route);
      continue;
    }
    const previous = routes.at(-1);
    if (previous?.name === Main) routes[routes.length - 1] = mainOnProfileTab(previous);
    else routes.push(mainOnProfileTab());
    routes.push(...screensInside(route));
  }
  return { ...state, routes, index: routes.length - 1 };
}

// Router overrides of the client stack: resets and navigations that name "Profile" go to the tab.
export function profileTabRouter<Action extends NavigationAction>(
  original: Router<ClientState, Action>,
): Partial<Router<ClientState, Action>> {
  return {
    getRehydratedState: (partial, options) => original.getRehydratedState(withProfileAsTab(partial), options),
    getStateForAction: (state, action, options) => {
      const payload = action.payload as { name?: unknown; params?: object } | undefined;
      if (action.type !== 'NAVIGATE' || payload?.name !== Profile)
        return original.getStateForAction(state, action, options);
      // Back to the tab bar, which opens its profile tab with whatever was to be shown there.
      const toTab = {
        ...action,
        payload: { name: Main, params: { screen: Profile, params: payload.params }, pop: true },
      };
      return original.getStateForAction(state, toTab, options);
    },
  };
}
