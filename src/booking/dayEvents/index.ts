export { CalendarGroupTrainings } from '@/booking/dayEvents/CalendarGroupTrainings';
export {
  dayEventRows,
  dayEventsParams,
  freePlaces,
  isStartedLongAgo,
  memberEventState,
  withTimeLabels,
  type EventRow,
  type MemberEventState,
} from '@/booking/dayEvents/dayEventsRules';
export { EmptyListFilter, EmptyTrainingDay } from '@/booking/dayEvents/EmptyStates';
export { GroupTrainingEvent, type GroupTrainingEventProps } from '@/booking/dayEvents/GroupTrainingEvent';
export {
  GroupTrainingEventsList,
  type GroupTrainingEventsListProps,
  type SelectedDay,
} from '@/booking/dayEvents/GroupTrainingEventsList';
export { Info, type InfoItem, type InfoProps } from '@/booking/dayEvents/Info';
export { LoadingListComponent } from '@/booking/dayEvents/LoadingListComponent';
export { useForegroundTime } from '@/booking/dayEvents/useForegroundTime';
