import * as v from 'valibot';

import { checkoutPushParams, paymentMethodPushParams } from '@/payments/checkout/paymentRequest';
import { freedomInfoPushParams } from '@/payments/credit/creditParams';
import { TNRoutes } from '@/core/navigation/TNRoutes';

const id = v.pipe(v.string(), v.trim(), v.nonEmpty(), v.maxLength(100));
const position = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(1000));
const none = v.object({});
const isoMoment = v.pipe(v.string(), v.maxLength(40), v.isoTimestamp());

// Read when it has its form, else dropped alone: the screen opens without it.
const droppedUnlessValid = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.fallback(v.optional(schema), undefined as v.InferOutput<TSchema> | undefined);

// The booked event the booking-done page draws: only what its card reads.
const bookedEvent = v.object({
  _id: v.optional(id),
  time: v.object({ start: isoMoment }),
  groupTraining: v.optional(v.object({ name: v.optional(v.pipe(v.string(), v.maxLength(200))) })),
});

// The profile screens that open from a push above the profile tab; they need nothing handed over.
const PROFILE_SCREENS = ['Support', 'MyCards', 'PaymentHistory', 'VisitHistory'] as const;

const exercisePreview = v.pipe(
  v.object({
    exerciseID: id,
    marathonID: id,
    trainingID: id,
    week: position,
    exercises: v.pipe(v.array(id), v.nonEmpty(), v.maxLength(200)),
    exerciseIndex: position,
  }),
  v.check(
    ({ exercises, exerciseIndex, exerciseID }) => exercises[exerciseIndex] === exerciseID,
    'exerciseIndex must point at exerciseID',
  ),
);

// Every screen of the client app a push may open, with the parameters that screen takes. Parameters
// a screen does not take are dropped; a parameter of the wrong shape opens nothing. Screens that need
// records or functions handed over on their own road (deletion, the workout player, the booking pages)
// are not here, and so cannot be opened by a push; the payment screens take an order of ids alone and
// read its prices from the service.
export const PUSH_SCREENS = {
  Notifications: none,
  // the tab bar and its tabs ("News" is also a stack route, which a push opens)
  Main: none,
  Home: none,
  Records: none,
  QR: none,
  Profile: v.object({ screen: v.optional(v.picklist(PROFILE_SCREENS)) }),
  News: none,
  QrConfirm: none,
  AnnualStatistics: none,
  RanchInfo: none,
  BelumLanding: none,
  NpcWeb: none,
  ChooseDate: none,
  Kaspi24Landing: none,
  SpecialOfferLandingPage: none,
  SelvanaLandingPage: none,
  SelvanaOnboarding: none,
  // shown as a route it is handed no subscription
  Freezing: none,
  // asks the payment service for the binding page itself: a push never names the page
  AddCardWebView: none,
  GrouptrainingsList: v.object({
    groupTrainings: v.optional(
      v.pipe(v.array(v.object({ name: v.pipe(v.string(), v.maxLength(200)) })), v.maxLength(100)),
    ),
  }),
  // a subscription that has not started: the page shows its start alone
  ActivationSubscriptionPage: v.object({ startDate: isoMoment }),
  SelectDurability: v.object({
    sub: v.object({ price: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(100_000_000)) }),
  }),
  // a malformed event is dropped, not the push: the page shows no card
  SuccessfulRecord: v.object({ event: droppedUnlessValid(bookedEvent) }),
  PaymentMethod: paymentMethodPushParams,
  Payment: checkoutPushParams,
  // the credit application is opened by nothing else; its second step needs the IIN typed on the first
  FreedomInfo: freedomInfoPushParams,
  [TNRoutes.MarathonListPage]: none,
  [TNRoutes.TNLandingPage]: none,
  [TNRoutes.SingleMarathonPage]: v.object({ marathonId: id }),
  [TNRoutes.SingleTrainingPage]: v.object({ trainingDayId: id, marathonInstanceId: id, week: position }),
  [TNRoutes.ExercisePreviewPage]: exercisePreview,
  [TNRoutes.FeedbackPage]: v.object({ day: id }),
} satisfies Record<string, v.GenericSchema<unknown, Record<string, unknown>>>;

export type PushScreenName = keyof typeof PUSH_SCREENS;

export const PUSH_SCREEN_NAMES = Object.keys(PUSH_SCREENS) as PushScreenName[];

// Tabs of "Main" that the client stack does not hold as routes of its own; "Profile" it routes itself.
export const MAIN_TAB_TARGETS: readonly string[] = ['Home', 'Records', 'QR'];

export const GROUP_TRAINING_EVENT_ID = id;

// The parameters a push hands a screen, in the shape that screen takes; undefined when the screen may
// not be opened by a push or the parameters do not fit it.
export function pushScreenParams(
  name: string,
  params: unknown,
): { params: Record<string, unknown> | undefined } | undefined {
  if (!Object.hasOwn(PUSH_SCREENS, name)) return undefined;
  const result = v.safeParse(PUSH_SCREENS[name as PushScreenName], params ?? {});
  if (!result.success) return undefined;
  // a parameter dropped for its form is left out, not handed on as undefined
  const parsed = Object.fromEntries(
    Object.entries(result.output as Record<string, unknown>).filter(([, value]) => value !== undefined),
  );
  return { params: Object.keys(parsed).length > 0 ? parsed : undefined };
}
