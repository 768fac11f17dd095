import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { notifyApiAxios } from '@/core/api/httpClients';
import type { NotificationAnswer } from '@/core/push/notificationTypes';

export const NOTIFICATIONS_QUERY_KEY = 'NOTIFICATIONS_QUERY_KEY';
export const NOTIFICATIONS_READ_MUTATIION_KEY = 'NOTIFICATIONS_READ_MUTATIION_KEY';

export async function getNotifications(): Promise<NotificationAnswer> {
  const { data } = await notifyApiAxios.get<NotificationAnswer>('user/notifications');
  return data;
}

export async function readNotifications(notificationIds: string[]): Promise<unknown> {
  const { data } = await notifyApiAxios.post('notifications/read', { notificationIds });
  return data;
}

// Fetched again only when invalidated (a push arrives or is tapped) or refetched by a screen.
export function useGetNotifications() {
  return useQuery({
    queryKey: [NOTIFICATIONS_QUERY_KEY],
    queryFn: getNotifications,
    staleTime: Infinity,
    retry: false,
  });
}

export function useReadNotifications() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: [NOTIFICATIONS_READ_MUTATIION_KEY],
    mutationFn: readNotifications,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [NOTIFICATIONS_QUERY_KEY] }),
  });
}
