import * as Application from 'expo-application';

// The version of the installed app as the platform reports it; null when it reports none.
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}
