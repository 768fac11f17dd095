import { setAudioModeAsync } from 'expo-audio';

import { reportFailure } from '@/core/monitoring/reportFailure';

// The player's videos sound over other apps' audio, which is lowered meanwhile, and on iOS even when
// the phone is set to silent. Left so when the player closes.
export function setPlayerAudioMode(): void {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers' }).catch((error: unknown) =>
    reportFailure(error, 'player audio mode'),
  );
}
