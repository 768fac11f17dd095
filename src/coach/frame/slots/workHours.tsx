export { WorkHours } from '@/coach/workHours/WorkHours';
