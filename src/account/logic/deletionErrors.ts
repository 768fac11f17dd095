import { isAxiosError } from 'axios';

import type { ServerError } from '@/core/api/serverTypes';

// The service's own Russian reason; an answer without one shows an empty sheet.
export function serverErrorText(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return (error.response.data as ServerError | undefined)?.err?.ru ?? '';
}
