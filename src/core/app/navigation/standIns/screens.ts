import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';

// Screens of other subsystems, each under the name of the component that will replace it.
// Promotions and events
export const RanchInfo = ScreenInProgress;
export const SelvanaOnboarding = ScreenInProgress;
export const SelvanaLandingPage = ScreenInProgress;
export const SpecialOfferLandingPage = ScreenInProgress;
export const Kaspi24Landing = ScreenInProgress;
export const BelumLanding = ScreenInProgress;
export const NpcWeb = ScreenInProgress;
export const ChooseSection = ScreenInProgress;
export const ConfirmTicket = ScreenInProgress;
export const FAQ = ScreenInProgress;
export const ChooseDate = ScreenInProgress;
export const BuyTicket = ScreenInProgress;
export const ChooseClubSpecialOffer = ScreenInProgress;
export const EventInfo = ScreenInProgress;
// Annual statistics
export const AnnualStatisticsPage = ScreenInProgress;
