import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The moment the list was first shown, taken again each time the app comes back to the foreground
// (in a browser, when the page is shown again). It does not tick in between.
export function useForegroundTime(): Dayjs {
  const [reference, setReference] = useState(() => dayjs());
  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous.current === 'background' || previous.current === 'inactive';
      previous.current = next;
      if (wasAway && next === 'active') setReference(dayjs());
    });
    return () => subscription?.remove();
  }, []);
  return reference;
}
