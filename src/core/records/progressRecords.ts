export interface SetInfo {
  reps: number;
  weight: number;
  completed: boolean;
}

export interface ExerciseProgress {
  id: string;
  started: boolean;
  completed: boolean;
  duration: number;
  sets: SetInfo[];
}

// The club event booked for a group day, as the programme's time choice builds it.
export interface ProgrammeEvent {
  _id: string;
  day: number;
  weekDay: 'ВС' | 'ПН' | 'ВТ' | 'СР' | 'ЧТ' | 'ПТ' | 'СБ';
  title: string;
  coach: string;
  time: string;
  club: string;
}

export interface TrainingDayProgress {
  id: string;
  week: number;
  started: boolean;
  completed: boolean;
  exercises: ExerciseProgress[];
  groupTrainingAttended: boolean;
  groupTrainingRegistered: boolean;
  event: ProgrammeEvent | null;
}

export interface MarathonProgress {
  id: string;
  completed: boolean;
  started: boolean;
  active: boolean;
  activeTrainingDay: { week: number; index: number; activeExerciseIndex: number };
  trainingDays: TrainingDayProgress[];
}

// The member's progress through all programmes, kept in AppContext.
export interface TrainingProgress {
  marathons: MarathonProgress[];
}

export interface GetProgressData {
  getProgress: MarathonProgress[];
}

export interface GetProgressVariables {
  userId?: string;
}
