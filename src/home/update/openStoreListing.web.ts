import { AppManifest } from '@/core/config/AppManifest';

// A browser has no store of its own: the Google Play listing opens in a new tab, beside the app.
export function openStoreListing(): void {
  const url = AppManifest.playStoreUrl;
  if (!url) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
