export interface ProgrammePageParams {
  groupTrainingId?: string;
  // the event whose booking sheet opened the page
  eventId?: string;
  hasNavigateToCalendarButton: boolean;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// Route parameters are outside input: ids only as texts, the button only when asked for with true.
export function readProgrammePageParams(params: unknown): ProgrammePageParams {
  const given = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    groupTrainingId: text(given.groupTrainingId),
    eventId: text(given.eventId),
    hasNavigateToCalendarButton: given.hasNavigateToCalendarButton === true,
  };
}
