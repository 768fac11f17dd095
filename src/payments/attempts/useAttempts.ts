import { useEffect, useState } from 'react';

import {
  allAttemptStates,
  attemptState,
  subscribeToAttempts,
  type PaymentAttemptState,
} from '@/payments/attempts/paymentAttempts';

// The attempts are read into state and rendered like any other state change: read through
// useSyncExternalStore they render in a lane of their own, which opened and closed the status sheet out of
// step with its slide.

export function useAttemptState(key: string | undefined): PaymentAttemptState | undefined {
  const [attempt, setAttempt] = useState(() => (key ? attemptState(key) : undefined));
  useEffect(() => {
    const read = () => setAttempt(key ? attemptState(key) : undefined);
    read();
    return subscribeToAttempts(read);
  }, [key]);
  return attempt;
}

export function useAllAttempts(): PaymentAttemptState[] {
  const [attempts, setAttempts] = useState(allAttemptStates);
  useEffect(() => {
    const read = () => setAttempts(allAttemptStates());
    read();
    return subscribeToAttempts(read);
  }, []);
  return attempts;
}
