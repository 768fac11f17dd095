import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as v from 'valibot';

import { parseAnswer } from '@/core/api/answers';
import { StaleTimes } from '@/core/api/staleTimes';
import { notifyApiAxios } from '@/core/api/httpClients';
import type { NotificationAnswer } from '@/core/push/notificationTypes';

export const NOTIFICATIONS_QUERY_KEY = 'NOTIFICATIONS_QUERY_KEY';
export const NOTIFICATIONS_READ_MUTATIION_KEY = 'NOTIFICATIONS_READ_MUTATIION_KEY';

// The member's list is the one notifications query; the service knows the member by the token.
export const notificationsKeys = {
  list: () => [NOTIFICATIONS_QUERY_KEY] as const,
  read: () => [NOTIFICATIONS_READ_MUTATIION_KEY] as const,
};

const notificationSchema = v.looseObject({
  _id: v.string(),
  created_at: v.string(),
  type: v.optional(v.string()),
  text: v.optional(v.string()),
  awayLink: v.optional(v.string()),
});

const answerSchema = v.looseObject({
  notifications: v.array(notificationSchema),
  unseen: v.array(v.string()),
});

export async function getNotifications(): Promise<NotificationAnswer> {
  const { data } = await notifyApiAxios.get<unknown>('user/notifications');
  return parseAnswer('user/notifications', answerSchema, data);
}

export async function readNotifications(notificationIds: string[]): Promise<unknown> {
  const { data } = await notifyApiAxios.post('notifications/read', { notificationIds });
  return data;
}

// Fetched again only when invalidated (a push arrives or is tapped) or refetched by a screen.
export function useGetNotifications() {
  return useQuery({
    queryKey: notificationsKeys.list(),
    queryFn: getNotifications,
    staleTime: StaleTimes.never,
    retry: false,
  });
}

export function useReadNotifications() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: notificationsKeys.read(),
    mutationFn: readNotifications,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationsKeys.list() }),
  });
}

// A push received or tapped means the list has changed on the service.
export function useRefreshNotifications(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: notificationsKeys.list() }),
    [queryClient],
  );
}
