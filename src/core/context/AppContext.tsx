import type { InfiniteData } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';
import { createContext, useContext } from 'react';

import type { EventsPage } from '@/core/records/bookingRecords';
import type { City } from '@/core/records/clubRecords';
import type { GetProgressData, TrainingProgress } from '@/core/records/progressRecords';
import type { InAppRules, User } from '@/core/user/userTypes';

// What every screen reads of the app's state. The app shell's ContextProvider fills it from the
// member's records; screens only read it through useAppContext.
// The clubs catalogue's filter, set by a campaign banner before it opens the catalogue.
export interface ClubsCatalogueFilter {
  city?: City;
  hasPool: boolean;
  isGirls: boolean;
  hasGroupTrainings: boolean;
  hasSauna: boolean;
  hasKidsRoom: boolean;
  isFitness: boolean;
  isGo: boolean;
}

export const CLUBS_FILTER_SEED: Readonly<ClubsCatalogueFilter> = Object.freeze({
  city: undefined,
  hasPool: false,
  isGirls: false,
  hasGroupTrainings: false,
  hasSauna: false,
  hasKidsRoom: false,
  isFitness: false,
  isGo: true,
});

export type VenueDay = 'today' | 'tomorrow' | 'weekends';
// The country venue's programme of the coming days, or the older calls' failure text.
export type VenueProgram = unknown[] | 'err' | null;

// What the progress operations answer: the caller stores `data.getProgress` as `progress.marathons`.
export interface ProgressResult {
  data?: GetProgressData;
}

export interface AppContextValue {
  user: User | undefined;
  setUser: (user: User | undefined) => void;
  scrollPosition: number;
  setScrollPosition: (position: number) => void;
  day: VenueDay;
  setDay: (day: VenueDay) => void;
  program: VenueProgram;
  setProgram: (program: VenueProgram) => void;
  rules: InAppRules | null;
  setRules: (rules: InAppRules | null) => void;
  progress: TrainingProgress | undefined;
  setProgress: (progress: TrainingProgress | undefined) => void;
  clubsFilter: ClubsCatalogueFilter;
  setClubsFilter: (filter: ClubsCatalogueFilter) => void;
  getProgress: () => Promise<ProgressResult>;
  handleConfrimedSession: () => void;
  endDate: Dayjs;
  refetch: () => Promise<ProgressResult>;
  bookingsBannedTill: string | null | undefined;
  setBookingsBannedTill: (bannedTill: string | null | undefined) => void;
  userUpcomingEvents: number;
  userEventsData: InfiniteData<EventsPage> | undefined;
  isFetchingUserEvents: boolean;
  refetchUserEvents: () => Promise<unknown>;
  groupTrainingEventId: string | undefined;
  setGroupTrainingEventId: (eventId: string | undefined) => void;
}

export const context = createContext<AppContextValue | undefined>(undefined);

// Outside the provider there is no AppContext.
export function useAppContext(): AppContextValue | undefined {
  return useContext(context);
}
