import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The version of the installed app; a browser has none, so the manifest the page was built with stands in.
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}
