import { useLazyQuery } from '@apollo/client';
import type { InfiniteData } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useGetUserEventsInfinite, type EventsPage } from '@/booking/eventsApi';
import type { City } from '@/clubs/clubTypes';
import { activeBookingBan, countEvents, rulesOf, specialOfferEndDate } from '@/core/context/appContextRules';
import { onSignOut } from '@/core/session/signOutCleanup';
import type { InAppRules, LoginResult, User } from '@/core/user/userTypes';
import type { GetProgressData, TrainingProgress } from '@/programmes/progressTypes';
import { GET_PROGRESS } from '@/programmes/trenovaDocuments';

export interface ClubsFilter {
  city?: City;
  hasPool: boolean;
  isGirls: boolean;
  hasGroupTrainings: boolean;
  hasSauna: boolean;
  hasKidsRoom: boolean;
  isFitness: boolean;
  isGo: boolean;
}

export const CLUBS_FILTER_SEED: Readonly<ClubsFilter> = Object.freeze({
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
  clubsFilter: ClubsFilter;
  setClubsFilter: (filter: ClubsFilter) => void;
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

interface ContextProviderProps {
  children: ReactNode;
  // The start-up login answer, or false when no sign-in was restored.
  isLoggedIn: LoginResult | false;
  // Told the sign-in in force, so the app can rebuild from it after a loss of network.
  onSessionChange?: (session: { user: User | undefined; rules: InAppRules | null }) => void;
}

export function ContextProvider({ children, isLoggedIn, onSessionChange }: ContextProviderProps) {
  const [user, setUser] = useState<User | undefined>(isLoggedIn ? isLoggedIn.user : undefined);
  const [scrollPosition, setScrollPosition] = useState(0);
  const [day, setDay] = useState<VenueDay>('today');
  const [program, setProgram] = useState<VenueProgram>(null);
  const [rules, setRules] = useState<InAppRules | null>(() => rulesOf(isLoggedIn));
  const [progress, setProgress] = useState<TrainingProgress | undefined>(undefined);
  const [clubsFilter, setClubsFilter] = useState<ClubsFilter>(CLUBS_FILTER_SEED);
  const [bookingsBannedTill, setBookingsBannedTill] = useState<string | null | undefined>(() =>
    activeBookingBan(isLoggedIn ? isLoggedIn.user : undefined),
  );
  const [groupTrainingEventId, setGroupTrainingEventId] = useState<string | undefined>(undefined);

  const userId = user?._id;
  const userEvents = useGetUserEventsInfinite(
    userId ? { filter: { participantId: userId }, pagination: { enabled: false } } : undefined,
  );
  const [runProgressQuery, progressQuery] = useLazyQuery(GET_PROGRESS);

  const endDate = useMemo(() => specialOfferEndDate(user), [user]);

  useEffect(() => onSessionChange?.({ user, rules }), [onSessionChange, user, rules]);

  // Nothing of the person who signs out stays for the next one.
  useEffect(
    () =>
      onSignOut(() => {
        setUser(undefined);
        setRules(null);
        setProgress(undefined);
        setProgram(null);
        setClubsFilter(CLUBS_FILTER_SEED);
        setBookingsBannedTill(undefined);
        setGroupTrainingEventId(undefined);
      }),
    [],
  );

  // A new user brings its running ban along; the ban held otherwise stays until a screen clears it.
  const [userOfBan, setUserOfBan] = useState(user);
  if (userOfBan !== user) {
    setUserOfBan(user);
    const ban = activeBookingBan(user);
    if (ban) setBookingsBannedTill(ban);
  }

  const userEventsData = userEvents.data;
  const userUpcomingEvents = useMemo(() => countEvents(userEventsData?.pages), [userEventsData]);

  const handleConfrimedSession = useCallback(
    () => setUser((current) => ({ ...current, confirmedSession: true })),
    [],
  );
  const getProgress = useCallback(
    () => runProgressQuery({ variables: { userId } }),
    [runProgressQuery, userId],
  );
  const refetchProgress = progressQuery.refetch;
  const refetch = useCallback(() => refetchProgress({ userId }), [refetchProgress, userId]);
  const refetchUserEvents = userEvents.refetch;

  const value = useMemo<AppContextValue>(
    () => ({
      user,
      setUser,
      scrollPosition,
      setScrollPosition,
      day,
      setDay,
      program,
      setProgram,
      rules,
      setRules,
      progress,
      setProgress,
      clubsFilter,
      setClubsFilter,
      getProgress,
      handleConfrimedSession,
      endDate,
      refetch,
      bookingsBannedTill,
      setBookingsBannedTill,
      userUpcomingEvents,
      userEventsData,
      isFetchingUserEvents: userEvents.isFetching,
      refetchUserEvents,
      groupTrainingEventId,
      setGroupTrainingEventId,
    }),
    [
      user,
      scrollPosition,
      day,
      program,
      rules,
      progress,
      clubsFilter,
      getProgress,
      handleConfrimedSession,
      endDate,
      refetch,
      bookingsBannedTill,
      userUpcomingEvents,
      userEventsData,
      userEvents.isFetching,
      refetchUserEvents,
      groupTrainingEventId,
    ],
  );

  return <context.Provider value={value}>{children}</context.Provider>;
}

// Outside the provider there is no AppContext.
export function useAppContext(): AppContextValue | undefined {
  return useContext(context);
}
