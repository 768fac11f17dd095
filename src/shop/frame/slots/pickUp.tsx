import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';

// Stand-ins until the pick-up screens are built; this module is then pointed at them.
export const ChoosePickUpSpot = ScreenInProgress;
export const DeliveryDate = ScreenInProgress;
