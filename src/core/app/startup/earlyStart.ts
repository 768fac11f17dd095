import { runStartSequence, type StartResult } from '@/core/app/startup/startSequence';

// One run of the start sequence; a follower of its captions is handed the one shown so far at once.
export interface StartRun {
  result: Promise<StartResult>;
  onCaption: (listener: (caption: string) => void) => () => void;
}

function beginStartRun(): StartRun {
  let caption: string | undefined;
  const listeners = new Set<(caption: string) => void>();
  const result = runStartSequence((text) => {
    caption = text;
    for (const listener of listeners) listener(text);
  });
  return {
    result,
    onCaption: (listener) => {
      if (caption !== undefined) listener(caption);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let early: StartRun | null = null;

// Called by the entry as soon as the code has loaded: the stored sign-in is read and the login call sent
// while the preloader is still being built, instead of after its first frame.
export function beginStartEarly(): void {
  early ??= beginStartRun();
}

// The run begun early, once; any later call (a new app root, a test) begins its own.
export function takeStartRun(): StartRun {
  const run = early ?? beginStartRun();
  early = null;
  return run;
}
