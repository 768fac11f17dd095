import { act } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

let commits = 0;
const countCommit = () => {
  commits += 1;
};

// Counts what React commits below it, so a test can tell when the tree has stopped changing.
export function CommitCounter({ children }: { children: ReactNode }) {
  return (
    <Profiler id="tree-under-test" onRender={countCommit}>
      {children}
    </Profiler>
  );
}

const SPELL_MS = 40;
// A timer that draws nothing may start the one that does (the tab view's animation end starts its
// 32 ms clean-up): each quiet spell begins after the timers due before it have run, so two in a row
// outlast such a pair however late the machine runs them.
const QUIET_SPELLS = 2;
// A screen that animates for ever never goes quiet; give up on it rather than hang.
const MAX_SPELLS = 60;

const spell = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SPELL_MS)));

// Slides, the tab view's clean-up and the query library's notifications land on timers after the step
// that started them: wait inside act until the tree under CommitCounter has stopped committing, so their
// updates stay within the test that caused them. Real timers only.
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let spells = 0; spells < MAX_SPELLS && quiet < QUIET_SPELLS; spells += 1) {
    const before = commits;
    await spell();
    quiet = commits === before ? quiet + 1 : 0;
  }
}
