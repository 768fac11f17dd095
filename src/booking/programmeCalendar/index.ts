export { chipTimeLabel } from '@/booking/programmeCalendar/chipTimeLabel';
export { GroupTrainingProgramCalendar } from '@/booking/programmeCalendar/GroupTrainingProgramCalendar';
export {
  GroupTrainingProgramCalendarPage,
  readCalendarParams,
  type GroupTrainingProgramCalendarPageProps,
  type GroupTrainingProgramCalendarParams,
} from '@/booking/programmeCalendar/GroupTrainingProgramCalendarPage';
