import { useQuery } from '@tanstack/react-query';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { AppVersionSchema, type AppVersion } from '@/home/update/appVersionTypes';

export const APP_VERSION_QUERY_KEY = 'APP_VERSION_QUERY_KEY';
// The name the main service knows this app by.
export const APP_NAME = 'ferolan';

export const appVersionKeys = {
  latest: () => [APP_VERSION_QUERY_KEY] as const,
};

export async function getAppVersion(): Promise<AppVersion> {
  const { data } = await apiAxios.get<unknown>('apps/getLastVersionOfApp', { params: { app: APP_NAME } });
  return parseAnswer('app version', AppVersionSchema, data);
}

// The cache's own defaults apply: stale at once, its usual retries.
export function useGetAppVersion() {
  return useQuery({ queryKey: appVersionKeys.latest(), queryFn: getAppVersion });
}
