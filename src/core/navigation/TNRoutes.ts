// The Trenova product's routes; each key is its route name.
export const TNRoutes = {
  ExercisePreviewPage: 'ExercisePreviewPage',
  TNLandingPage: 'TNLandingPage',
  FeedbackPage: 'FeedbackPage',
  MarathonListPage: 'MarathonListPage',
  SingleTrainingPage: 'SingleTrainingPage',
  GroupTrainingCalendar: 'GroupTrainingCalendar',
  ClubSelector: 'ClubSelector',
  SuccessPage: 'SuccessPage',
  SingleMarathonPage: 'SingleMarathonPage',
  DisplayFitnessProgram: 'DisplayFitnessProgram',
  TrainingExperience: 'TrainingExperience',
  TrainingCompleted: 'TrainingCompleted',
} as const;
