import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppConfig } from '@/core/config/AppConfig';
import { getToken } from '@/core/storage/tokenStore';

// Read for every request, so a sign-in or logout takes effect on the very next call.
export async function setupConfig(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await getToken();
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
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
