import type { InAppRules } from '@/core/user/userTypes';

import type { Store } from './store';

// "kaspi-friday": the Kaspi instalment promotion is on. The login answers' first rules record (the one
// the app keeps) shows `kaspiFriday` visible, with the fixture's months and date line.
export function kaspiFridayRules(rules: InAppRules[]): InAppRules[] {
  const [first, ...rest] = rules;
  const kaspiFriday = { month: 11, dateText: '29 ноября', ...first?.kaspiFriday, isVisible: true };
  return [{ ...first, kaspiFriday }, ...rest];
}

// What a named scenario changes in the store built from the fixtures.
export function applyScenario(store: Store): Store {
  if (store.scenario === 'kaspi-friday') store.showInApp = kaspiFridayRules(store.showInApp);
  return store;
}
