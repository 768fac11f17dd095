import * as Haptics from 'expo-haptics';
import Toast from 'react-native-toast-message';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { TOAST_TYPES } from '@/ui/toast/toastTypes';

// What a push received in the foreground carries; every field comes from outside and may be anything.
export interface ForegroundPush {
  title?: unknown;
  body?: unknown;
  data?: unknown;
}

const TITLE_LIMIT = { lines: 2, chars: 80 };
const BODY_LIMIT = { lines: 4, chars: 240 };

// Only text is shown, cut to a few lines so one push cannot fill the screen.
export function pushText(value: unknown, limit: { lines: number; chars: number }): string | undefined {
  if (typeof value !== 'string') return undefined;
  const lines = value
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const kept = lines.slice(0, limit.lines).join('\n');
  const chars = Array.from(kept);
  if (lines.length <= limit.lines && chars.length <= limit.chars) return kept || undefined;
  return `${chars
    .slice(0, limit.chars - 1)
    .join('')
    .trimEnd()}…`;
}

// A push received in the foreground: a haptic, a toast that acts like a tap, and a fresh list.
export function showForegroundPush(
  push: ForegroundPush,
  onTap: (data: unknown) => Promise<void>,
  refresh: () => Promise<void>,
): void {
  // a device without haptics simply stays still
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
  Toast.show({
    type: TOAST_TYPES.PUSH_NOTIFICATION,
    props: {
      title: pushText(push.title, TITLE_LIMIT),
      message: pushText(push.body, BODY_LIMIT),
      handlePress: () => {
        onTap(push.data).catch((error: unknown) => reportFailure(error, 'push toast tap'));
        Toast.hide();
      },
    },
  });
  refresh().catch((error: unknown) => reportFailure(error, 'push: notification list'));
}
