import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONTS } from '@/core/app/startup/appFonts';

// Imported by the entry before the app itself, so the first screen's faces download while the rest of the
// code is still being evaluated; the app's own font hook then waits on these same loads.
// A failure is not dropped: the font hook waits on these loads and hears of it.
loadAsync(FIRST_SCREEN_FONTS).catch(() => undefined);
