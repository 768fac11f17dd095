import { ApolloError } from '@apollo/client/errors';
import { isAxiosError } from 'axios';

import { isMalformedAnswer } from '@/core/api/answers';

export const OFFLINE_TEXT = 'Проверьте интернет соединение';
export const FALLBACK_ERROR_TEXT = 'Произошла ошибка';

type ServiceText = string | { ru?: unknown } | undefined;

function russian(value: ServiceText | unknown): string | undefined {
  if (typeof value === 'string') return value.trim() || undefined;
  if (value && typeof value === 'object' && 'ru' in value) {
    const { ru } = value as { ru?: unknown };
    return typeof ru === 'string' && ru.trim() ? ru : undefined;
  }
  return undefined;
}

// The one way any failure becomes the text a member reads: the service's own Russian reason
// ({err:{ru}} or {message}), the offline text when no answer came, else the caller's fallback.
// Screens whose rule shows the fallback also without an answer pass it as `offline`.
export function failureText(
  error: unknown,
  fallback: string = FALLBACK_ERROR_TEXT,
  offline: string = OFFLINE_TEXT,
): string {
  if (isMalformedAnswer(error)) return fallback;
  if (isAxiosError(error)) {
    if (!error.response) return offline;
    const body: unknown = error.response.data;
    if (body && typeof body === 'object') {
      const { err, message } = body as { err?: unknown; message?: unknown };
      return russian(err) ?? russian(message) ?? fallback;
    }
    return fallback;
  }
  if (error instanceof ApolloError) return apolloFailureText(error, fallback, offline);
  return fallback;
}

// A GraphQL failure: an answer that carries errors, or one that could not be read, is the service's
// failure; only a request that got no answer at all is the member's connection.
function apolloFailureText(error: ApolloError, fallback: string, offline: string): string {
  if (error.graphQLErrors.length > 0 || error.protocolErrors.length > 0) return fallback;
  const network = error.networkError;
  if (!network) return fallback;
  return 'statusCode' in network && typeof network.statusCode === 'number' ? fallback : offline;
}

// The service's reason alone, when a screen shows it only if one was given.
export function serviceReason(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  if (!body || typeof body !== 'object') return undefined;
  const { err, message } = body as { err?: unknown; message?: unknown };
  return russian(err) ?? russian(message);
}
