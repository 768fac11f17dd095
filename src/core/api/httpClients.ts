import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { getToken } from '@/core/storage/tokenStore';

// The one place a request is signed: a blank or missing token sends no header at all, never "Bearer ".
export function authorizationFor(token: string | null | undefined): string | undefined {
  const value = token?.trim();
  return value ? `Bearer ${value}` : undefined;
}

// The stored token is read for every request, so a sign-in or logout takes effect on the very next call.
export async function authorizationHeaders(): Promise<{ Authorization?: string }> {
  const authorization = authorizationFor(await getToken());
  return authorization ? { Authorization: authorization } : {};
}

export async function setupConfig(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const { Authorization } = await authorizationHeaders();
  if (Authorization) request.headers.set('Authorization', Authorization);
  return request;
}

// Failures reach the caller unchanged; screens decide what to show.
export function handleError(error: AxiosError): Promise<never> {
  return Promise.reject(error);
}

function createClient(baseURL: string) {
  const client = create({ baseURL });
  client.interceptors.request.use(setupConfig, handleError);
  return client;
}

export const apiAxios = createClient(AppConfig.BASE_URL);
export const paymentApiAxios = createClient(AppConfig.PAYMENT_URL);
export const notifyApiAxios = createClient(AppConfig.NOTIFY_URL);
