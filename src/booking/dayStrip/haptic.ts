import * as Haptics from 'expo-haptics';

// A phone without haptics chooses all the same.
export function lightHaptic(): void {
  try {
    void Promise.resolve(Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)).catch(() => undefined);
  } catch {
    // no haptics engine
  }
}
