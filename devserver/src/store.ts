import type { FixtureContext } from './fixtures';
import { buildProgrammeState, type ProgrammeState } from './graphql/resolvers';
import { buildCheckinState, type CheckinState } from './main-api/checkin';
import { buildClubState, type ClubState } from './main-api/clubs';
import { buildCoachState, type CoachState } from './main-api/coach';
import { buildCommentState, type CommentState } from './main-api/comments';
import { buildDiscountState, type DiscountState } from './main-api/discounts';
import { buildEventState, type EventState } from './main-api/events';
import { buildProgrammeEventState, type ProgrammeEventState } from './main-api/programmeEvents';
import { buildLockerRoomState, type LockerRoomState } from './main-api/lockers';
import { buildMemberState, type MemberState } from './main-api/members';
import { buildNewsState, type NewsState } from './main-api/news';
import { buildPromotionState, type PromotionState } from './main-api/promotions';
import { buildShopState, type ShopState } from './main-api/shop';
import { buildSubscriptionState, type SubscriptionState } from './main-api/userSubscriptions';
import { buildVisitState, type VisitState } from './main-api/visits';
import { buildWorkScheduleState, type WorkScheduleState } from './main-api/workSchedule';
import { buildNotificationState, type NotificationState } from './notify-api/notifications';
import { buildCardState, type CardState } from './payment-api/cards';
import { buildFreedomState, type FreedomState } from './payment-api/freedom';
import { buildPaymentState, type PaymentState } from './payment-api/payments';
import { buildTransactionState, type TransactionState } from './payment-api/transactions';
import { applyScenario } from './scenarios';

export const SCENARIOS = [
  'default',
  'empty-events',
  'booking',
  'programmes',
  'kaspi-friday',
  'special-offer-join-fee',
  'cart-11',
] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export function isScenarioName(value: unknown): value is ScenarioName {
  return SCENARIOS.some((name) => name === value);
}

// The one in-memory state of the devserver: each resource module builds its part from its fixtures, and a
// reset builds them all again. Nothing is kept outside it, so a reset leaves nothing stale behind.
export interface Store
  extends
    ClubState,
    LockerRoomState,
    CheckinState,
    CoachState,
    WorkScheduleState,
    VisitState,
    DiscountState,
    MemberState,
    SubscriptionState,
    EventState,
    ProgrammeEventState,
    NewsState,
    CommentState,
    ShopState,
    ProgrammeState,
    NotificationState,
    PromotionState,
    FreedomState,
    CardState,
    PaymentState,
    TransactionState {
  scenario: ScenarioName;
  builtAt: Date;
  // for the ids of records made while it runs
  nextId: number;
}

export function buildStore(scenario: ScenarioName, context: FixtureContext): Store {
  const clubState = buildClubState(context);
  const { clubs } = clubState;
  const memberState = buildMemberState(context, clubs);
  const newsState = buildNewsState(context, clubs);
  const subscriptionState = buildSubscriptionState(context, clubs);
  const eventState = buildEventState(context, clubs, scenario);
  const cardState = buildCardState(context);
  return applyScenario({
    scenario,
    builtAt: context.now,
    nextId: 1,
    ...clubState,
    ...buildLockerRoomState(context, clubs),
    ...buildCheckinState(context, clubs),
    ...buildVisitState(context, clubs),
    ...buildDiscountState(context),
    ...memberState,
    ...subscriptionState,
    ...eventState,
    ...buildCoachState(context, clubs, eventState.groupPrograms),
    ...buildProgrammeEventState(context, clubs, eventState.groupPrograms),
    ...buildWorkScheduleState(context, clubs),
    ...newsState,
    ...buildCommentState(context, newsState.news, memberState.members),
    ...buildProgrammeState(context),
    ...buildNotificationState(context),
    ...buildPromotionState(context),
    ...buildFreedomState(context),
    ...cardState,
    ...buildShopState(context, { ...memberState, ...cardState, clubs }, scenario),
    ...buildPaymentState(),
    ...buildTransactionState(context, { ...memberState, ...subscriptionState }),
  });
}
