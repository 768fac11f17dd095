import type { VectorAnimationData } from '@/ui/animation/types';

// What the QR scanner or the locker scheme hands "Main" as `modal`: an animation to play once and a text.
export interface ResultMessage {
  source?: VectorAnimationData;
  text: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAnimation = (value: unknown): value is VectorAnimationData =>
  isRecord(value) && Array.isArray(value.layers) && typeof value.w === 'number';

// Only a message of that shape is shown; anything else in the route is no message.
export function resultMessageOf(params: object | undefined): ResultMessage | undefined {
  const modal = isRecord(params) ? params.modal : undefined;
  if (!isRecord(modal) || typeof modal.text !== 'string') return undefined;
  return { text: modal.text, source: isAnimation(modal.source) ? modal.source : undefined };
}
