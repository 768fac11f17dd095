import { useState } from 'react';

// Redraws the calling component; callers pair it with a refetch so their lists draw again.
export function useForceUpdate(): () => void {
  const [, setCount] = useState(0);
  return () => setCount((count) => count + 1);
}
