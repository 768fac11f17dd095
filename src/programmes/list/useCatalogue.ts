import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { parseAnswer } from '@/core/api/answers';
import { simpleMarathonsAnswerSchema, type SimpleMarathon } from '@/programmes/programmeRecords';
import { GET_SIMPLE_MARATHONS } from '@/programmes/trenovaDocuments';

export interface Catalogue {
  // undefined until an answer is read, and after a failure
  marathons: SimpleMarathon[] | undefined;
  loading: boolean;
  error: unknown;
  retry: () => void;
}

// The programme catalogue, from the GraphQL cache when it holds it. A malformed answer counts as a failure
// (it was reported where it was read), never as an empty catalogue.
export function useCatalogue(): Catalogue {
  const { data, loading, error, refetch } = useQuery(GET_SIMPLE_MARATHONS, {
    notifyOnNetworkStatusChange: true,
  });
  return useMemo(() => {
    const retry = () => void refetch().catch(() => undefined);
    if (loading) return { marathons: undefined, loading, error: undefined, retry };
    if (error) return { marathons: undefined, loading: false, error, retry };
    if (data === undefined) return { marathons: undefined, loading, error: undefined, retry };
    try {
      const answer = parseAnswer('simpleMarathons', simpleMarathonsAnswerSchema, data);
      return { marathons: answer.simpleMarathons, loading: false, error: undefined, retry };
    } catch (malformed: unknown) {
      return { marathons: undefined, loading: false, error: malformed, retry };
    }
  }, [data, loading, error, refetch]);
}
