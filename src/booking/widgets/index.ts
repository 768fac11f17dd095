export { AngleInCircle, type AngleInCircleProps } from './AngleInCircle';
export { getBookingComplexityName } from './bookingComplexity';
export { CalendarDay, weekdayShortName } from './CalendarDay';
export { NO_PROGRAMME_NAME, programmeName, Record } from './Record';
export { BookedFlag, OnWaitlistFlag } from './StatusFlags';
export { SafeAreaWrapper } from '@/ui/widgets/SafeAreaWrapper';
