import type { ReactNode } from 'react';

// Host of the app-wide action-status sheet.
export function ActionStatusModalContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
