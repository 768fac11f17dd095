// A browser has no audio session to set.
export function setPlayerAudioMode(): void {}
