import Toast from 'react-native-toast-message';

import { failureText } from '@/core/api/failureText';
import { TOAST_TYPES } from '@/ui/toast/toastTypes';

// A comment that did not go through says why; what the member wrote stays where it was.
export function showCommentFailure(error: unknown): void {
  Toast.show({ type: TOAST_TYPES.ERROR, props: { message: failureText(error) } });
}
