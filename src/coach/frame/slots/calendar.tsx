export { CalendarComponent } from '@/coach/calendar/CalendarComponent';
