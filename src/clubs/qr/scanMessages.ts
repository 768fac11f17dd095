import goodbye from '@/clubs/qr/animations/goodbye.json';
import offline from '@/clubs/qr/animations/offline.json';
import towel from '@/clubs/qr/animations/towel.json';
import welcome from '@/clubs/qr/animations/welcome.json';
import { Animations } from '@/ui/animation/animations';
import type { VectorAnimationData } from '@/ui/animation/types';

// A message of the scanner or of the staff check: an animation played once above a text.
export interface ScanMessage {
  source: VectorAnimationData;
  text: string;
}

export const QrAnimations = {
  offline,
  error: Animations.error,
  towel,
  goodbye,
  welcome,
} as const satisfies Record<string, VectorAnimationData>;

export const QR_TEXTS = {
  offline: 'Проверьте интернет соединение',
  // the reception's lookup and the towel point say it with an exclamation mark
  offlineLoud: 'Проверьте интернет соединение!',
  failed: 'Произошла ошибка',
  towelTaken: 'Вы уже брали полотенце!',
  towelGranted: 'Получите свое полотенце!',
  goodbye: 'До скорой встречи!',
  welcome: 'Продуктивной тренировки!',
} as const;

export const message = (source: VectorAnimationData, text: string): ScanMessage => ({ source, text });
