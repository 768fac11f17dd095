export { buildDays, DEFAULT_DAYS_RANGE, type DayRecord } from '@/booking/dayStrip/buildDays';
export { Day, type DayProps } from '@/booking/dayStrip/Day';
export {
  HorizontalScroller,
  type HorizontalScrollerItemProps,
  type HorizontalScrollerProps,
} from '@/booking/dayStrip/HorizontalScroller';
export {
  HorizontalScrollerCalendar,
  type HorizontalScrollerCalendarProps,
} from '@/booking/dayStrip/HorizontalScrollerCalendar';
