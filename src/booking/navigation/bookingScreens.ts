/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is read when its route is drawn */
import type * as GroupTrainingProgramModule from '@/booking/groupProgram/GroupTrainingProgramPage';
import type * as ProgrammeCalendarModule from '@/booking/programmeCalendar/GroupTrainingProgramCalendarPage';
import type * as GroupTrainingsPageModule from '@/booking/schedulePage/GroupTrainingsPage';
import type * as SuccessfulRecordModule from '@/booking/successfulRecord/SuccessfulRecordPage';

// The booking routes' screens, each read the first time its route is drawn, so the client app starts
// without running them (a static import would keep the module, and all it reaches, in the start bundle).
export const bookingScreens = {
  GroupTrainingsPage: () =>
    (require('@/booking/schedulePage/GroupTrainingsPage') as typeof GroupTrainingsPageModule)
      .GroupTrainingsPage,
  GroupTrainingProgramPage: () =>
    (require('@/booking/groupProgram/GroupTrainingProgramPage') as typeof GroupTrainingProgramModule)
      .GroupTrainingProgramPage,
  GroupTrainingProgramCalendarPage: () =>
    (
      require('@/booking/programmeCalendar/GroupTrainingProgramCalendarPage') as typeof ProgrammeCalendarModule
    ).GroupTrainingProgramCalendarPage,
  SuccessfulRecordPage: () =>
    (require('@/booking/successfulRecord/SuccessfulRecordPage') as typeof SuccessfulRecordModule)
      .SuccessfulRecordPage,
};
