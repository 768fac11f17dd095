// Where a button's analytics id goes. The ui knows no analytics service: core hands one in at start.
export type ButtonPressTracker = (analyticsId: string) => void | Promise<void>;

let tracker: ButtonPressTracker | undefined;

export function setButtonPressTracker(next: ButtonPressTracker | undefined): void {
  tracker = next;
}

// A failing analytics service never disturbs the press.
export function trackButtonPress(analyticsId: string): void {
  if (!tracker) return;
  try {
    void Promise.resolve(tracker(analyticsId)).catch(() => undefined);
  } catch {
    // the press has been handled already
  }
}
