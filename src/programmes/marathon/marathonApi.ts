import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { parseAnswer } from '@/core/api/answers';
import { useAppContext } from '@/core/context/AppContext';
import { reportFailure } from '@/core/monitoring/reportFailure';
import { simpleMarathonAnswerSchema, type SimpleMarathon } from '@/programmes/programmeRecords';
import { readAndStoreProgress } from '@/programmes/progressSync';
import { GET_SIMPLE_MARATHON, MARATHON_VIEWED, START_MARATHON } from '@/programmes/trenovaDocuments';

export type MarathonLoad =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown; retry: () => void }
  | { status: 'ready'; marathon: SimpleMarathon | null };

// One programme for its page; a programme the service does not know is ready with none.
export function useGetSimpleMarathon(marathonId: string): MarathonLoad {
  const { data, loading, error, refetch } = useQuery(GET_SIMPLE_MARATHON, {
    variables: { simpleMarathonId: marathonId },
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useEffect(() => {
    if (error) reportFailure(error, 'programme page simpleMarathon');
  }, [error]);
  return useMemo<MarathonLoad>(() => {
    if (loading) return { status: 'loading' };
    if (error) return { status: 'failed', error, retry };
    try {
      const answer = parseAnswer('simpleMarathon', simpleMarathonAnswerSchema, data);
      return { status: 'ready', marathon: answer.simpleMarathon ?? null };
    } catch (malformed: unknown) {
      return { status: 'failed', error: malformed, retry };
    }
  }, [data, loading, error, retry]);
}

// Tells the service once per opening of the page that the member has looked at the programme.
export function useMarathonViewed(marathonId: string): void {
  const client = useApolloClient();
  const userId = useAppContext()?.user?._id;
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !userId) return;
    sent.current = true;
    client
      .mutate({ mutation: MARATHON_VIEWED, variables: { input: { userID: userId, marathonID: marathonId } } })
      .catch((error: unknown) => reportFailure(error, 'programme write marathonViewed'));
  }, [client, userId, marathonId]);
}

// Starts the programme for the member; resolves once the service has answered (true when it took it),
// and the progress read that follows a start replaces the held progress when it arrives.
export function useStartMarathon(): (marathonId: string) => Promise<boolean> {
  const client = useApolloClient();
  const app = useAppContext();
  const userId = app?.user?._id;
  const refetch = app?.refetch;
  const setProgress = app?.setProgress;
  return useCallback(
    async (marathonId: string) => {
      if (!userId || !refetch || !setProgress) return false;
      try {
        await client.mutate({
          mutation: START_MARATHON,
          variables: { input: { userID: userId, marathonID: marathonId } },
        });
      } catch (error: unknown) {
        reportFailure(error, 'programme write startMarathon');
        return false;
      }
      void readAndStoreProgress({ read: refetch, setProgress });
      return true;
    },
    [client, userId, refetch, setProgress],
  );
}
