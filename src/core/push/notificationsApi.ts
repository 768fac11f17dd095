import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import * as v from 'valibot';

import { idText, listOf, optionalText } from '@/core/api/answerFields';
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

// A notification is known by its id (the row's key, the read marking); each other field is read when it
// has its form and is otherwise missing. An unreadable entry is left out, never the whole list.
const notificationSchema = v.looseObject({
  _id: idText,
  // an unreadable time shows none
  created_at: v.fallback(v.string(), ''),
  type: optionalText,
  text: optionalText,
  awayLink: optionalText,
});

const answerSchema = v.looseObject({
  notifications: listOf('notifications', notificationSchema),
  unseen: listOf('unseen notifications', idText),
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
