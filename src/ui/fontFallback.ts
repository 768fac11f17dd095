import type { FontSource } from 'expo-font';

// Phones fall back to their own system faces for a character the brand face lacks.
export const FONT_STACK_TAIL: string = '';

export const FALLBACK_FONTS: Record<string, FontSource> = {};
