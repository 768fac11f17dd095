// A browser has no haptics.
export function lightHaptic(): void {}
