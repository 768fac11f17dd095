import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useGetUserEventsInfinite } from '@/booking/eventsApi';
import {
  CLUBS_FILTER_SEED,
  context,
  type AppContextValue,
  type ClubsCatalogueFilter,
  type VenueDay,
  type VenueProgram,
} from '@/core/context/AppContext';
import { activeBookingBan, countEvents, rulesOf, specialOfferEndDate } from '@/core/context/appContextRules';
import type { TrainingProgress } from '@/core/records/progressRecords';
import { onSignOut } from '@/core/session/signOutCleanup';
import type { InAppRules, LoginResult, User } from '@/core/user/userTypes';
import { GET_PROGRESS } from '@/programmes/trenovaDocuments';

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
  const [clubsFilter, setClubsFilter] = useState<ClubsCatalogueFilter>(CLUBS_FILTER_SEED);
  const [bookingsBannedTill, setBookingsBannedTill] = useState<string | null | undefined>(() =>
    activeBookingBan(isLoggedIn ? isLoggedIn.user : undefined),
  );
  const [groupTrainingEventId, setGroupTrainingEventId] = useState<string | undefined>(undefined);

  const userId = user?._id;
  const userEvents = useGetUserEventsInfinite(
    userId ? { filter: { participantId: userId }, pagination: { enabled: false } } : undefined,
  );
  const apollo = useApolloClient();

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
  // Every read of the progress asks the service: the cache could hold an older answer that arrived last.
  const getProgress = useCallback(
    () => apollo.query({ query: GET_PROGRESS, variables: { userId }, fetchPolicy: 'network-only' }),
    [apollo, userId],
  );
  const refetch = getProgress;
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
