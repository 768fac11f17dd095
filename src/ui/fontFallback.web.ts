import type { FontSource } from 'expo-font';

import symbolFallback from '@/ui/assets/SymbolFallback.ttf';

// A browser looks for a character the brand face lacks ("・" between a tier and its count) in the next
// faces: the app's own symbol face first, since many systems have no face with it, then the system's.
export const FONT_STACK_TAIL: string = ', SymbolFallback, System, sans-serif';

// Registered with the brand faces at start-up.
export const FALLBACK_FONTS: Record<string, FontSource> = { SymbolFallback: symbolFallback };
