import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { useAppContext } from '@/core/context/AppContext';
import type { TrainingProgress } from '@/programmes/programmeRecords';
import {
  readAndStoreProgress,
  sendProgressWrite,
  type ProgressWriteName,
  type ProgressWriteVariables,
} from '@/programmes/progressSync';

export type ProgressReadStatus = 'loading' | 'ready' | 'failed';

export interface ProgressReadOptions {
  // read on every opening (the programme list), not only when no progress is held yet
  onOpen?: boolean;
}

// The member's progress for a product screen. A screen opened straight from a push finds none held and
// reads it itself, so a running programme never shows as new.
export function useGetProgress({ onOpen = false }: ProgressReadOptions = {}): {
  progress: TrainingProgress | undefined;
  status: ProgressReadStatus;
  // reads it again after a failure
  retry: () => void;
} {
  const app = useAppContext();
  const progress = app?.progress;
  const getProgress = app?.getProgress;
  const setProgress = app?.setProgress;
  const hasMember = app?.user?._id !== undefined;
  // decided once, when the screen opens
  const [reads] = useState(() => hasMember && (onOpen || progress === undefined));
  const [status, setStatus] = useState<ProgressReadStatus>(reads ? 'loading' : 'ready');
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if ((!reads && attempt === 0) || !getProgress || !setProgress) return;
    let open = true;
    void readAndStoreProgress({ read: getProgress, setProgress }).then((stored) => {
      if (open) setStatus(stored ? 'ready' : 'failed');
    });
    return () => {
      open = false;
    };
  }, [reads, attempt, getProgress, setProgress]);

  // progress stored by a re-read meanwhile is shown at once
  return {
    progress,
    status: status === 'loading' && progress !== undefined && !onOpen ? 'ready' : status,
    retry,
  };
}

// Sends one of the writes that change the progress; the re-read that follows replaces it for every screen.
export function useProgressWrite() {
  const client = useApolloClient();
  const app = useAppContext();
  const refetch = app?.refetch;
  const setProgress = app?.setProgress;
  return useCallback(
    <TName extends ProgressWriteName>(name: TName, variables: ProgressWriteVariables<TName>) => {
      if (!refetch || !setProgress) throw new Error('useProgressWrite must be used within AppContext');
      sendProgressWrite(
        {
          mutate: (mutation, mutationVariables) => client.mutate({ mutation, variables: mutationVariables }),
          refetch,
          setProgress,
        },
        name,
        variables,
      );
    },
    [client, refetch, setProgress],
  );
}
