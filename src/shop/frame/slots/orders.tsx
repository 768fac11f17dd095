import { ScreenInProgress } from '@/core/navigation/ScreenInProgress';

// Stand-ins until the order screens are built; this module is then pointed at them.
export const Orders = ScreenInProgress;
export const OrderDetail = ScreenInProgress;
