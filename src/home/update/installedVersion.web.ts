import Constants from 'expo-constants';

// A browser has no installed app: the version of the manifest the page was built with stands in.
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
