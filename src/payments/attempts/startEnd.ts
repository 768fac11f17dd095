import { isAxiosError } from 'axios';

// Whether a failed start call may still have started the payment: no answer (network lost, timeout) or a
// fault of the service (5xx, 408). Any other answer is the service refusing, and nothing was charged.
export function endedUnclearly(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === undefined) return true;
  return status >= 500 || status === 408;
}
