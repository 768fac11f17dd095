import type { InAppRules } from '@/core/user/userTypes';
import type { Subscription } from '@/core/records/membershipRecords';

import { byId } from './fixtures';
import type { Store } from './store';

// "kaspi-friday": the Kaspi instalment promotion is on. The login answers' first rules record (the one
// the app keeps) shows `kaspiFriday` visible, with the fixture's months and date line.
export function kaspiFridayRules(rules: InAppRules[]): InAppRules[] {
  const [first, ...rest] = rules;
  const kaspiFriday = { month: 11, dateText: '29 ноября', ...first?.kaspiFriday, isVisible: true };
  return [{ ...first, kaspiFriday }, ...rest];
}

// "special-offer-join-fee": a one-off offer with a join fee in the club of each trial member
// (token-go-trial, token-girls-trial), so a one-off purchase has a fee to waive under the special offer.
export const JOIN_FEE_OFFERS: (Omit<Subscription, 'clubId'> & { clubId: string })[] = [
  {
    _id: 'offer-go-month-join-fee',
    name: 'Месячный абонемент GO со вступительным взносом',
    type: 'GO',
    interval: 30,
    membershipFee: 12900,
    joinFee: 5000,
    isRecurrent: false,
    visitsCount: 0,
    guestVisits: 1,
    freezeDays: 7,
    limit: { initialCount: 4 },
    clubId: 'club-almaty-go',
  },
  {
    _id: 'offer-girls-month-join-fee',
    name: 'Месячный абонемент Girls со вступительным взносом',
    type: 'Girls',
    interval: 30,
    membershipFee: 17900,
    joinFee: 7000,
    isRecurrent: false,
    visitsCount: 8,
    guestVisits: 0,
    freezeDays: 0,
    clubId: 'club-almaty-girls',
  },
];

// Each goes first among the offers of its line, so the catalogue's first page shows it.
function withJoinFeeOffers(store: Store): Store['offers'] {
  const offers = [...store.offers];
  for (const { clubId, ...offer } of JOIN_FEE_OFFERS) {
    const club = byId(store.clubs, clubId, `scenario offer ${offer._id}`);
    const first = offers.findIndex((item) => item.type === offer.type);
    offers.splice(first < 0 ? offers.length : first, 0, {
      ...offer,
      clubId: { _id: club._id, name: club.name },
    });
  }
  return offers;
}

// What a named scenario changes in the store built from the fixtures.
export function applyScenario(store: Store): Store {
  if (store.scenario === 'kaspi-friday') store.showInApp = kaspiFridayRules(store.showInApp);
  if (store.scenario === 'special-offer-join-fee') store.offers = withJoinFeeOffers(store);
  return store;
}
