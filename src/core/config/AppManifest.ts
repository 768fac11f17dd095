import Constants from 'expo-constants';

// What the running app reads back from app.config.ts.
export interface AppManifestRecord {
  pushProjectId: string | undefined;
  appStoreUrl: string | undefined;
  playStoreUrl: string | undefined;
  appGalleryUrl: string | undefined;
}

interface ManifestExtra {
  eas?: { projectId?: string };
  appGalleryUrl?: string;
  playStoreUrl?: string;
}

export function readAppManifest(): AppManifestRecord {
  const expoConfig = Constants.expoConfig;
  const extra = (expoConfig?.extra ?? {}) as ManifestExtra;
  return {
    pushProjectId: extra.eas?.projectId,
    appStoreUrl: expoConfig?.ios?.appStoreUrl,
    playStoreUrl: expoConfig?.android?.playStoreUrl ?? extra.playStoreUrl,
    appGalleryUrl: extra.appGalleryUrl,
  };
}

export const AppManifest: AppManifestRecord = readAppManifest();
