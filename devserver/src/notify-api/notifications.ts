import type { Router } from 'express';

import type { DevContext } from '../context';
import { checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, isTextList, sendError, withMember } from '../http';
import type { Notification, NotificationAnswer } from '../types';

type NotificationFixture = Notification & { userId: string; seen: boolean };

export interface NotificationBox {
  notifications: Notification[];
  unseen: string[];
}

export interface NotificationState {
  // member id -> the member's notifications
  notifications: Map<string, NotificationBox>;
}

export function buildNotificationState(context: FixtureContext): NotificationState {
  const notifications = new Map<string, NotificationBox>();
  const list = checkList<NotificationFixture>(
    readFixture('notifications.json', context),
    'notifications.json',
    ['_id', 'userId', 'created_at'],
  );
  for (const { userId, seen, ...notification } of list) {
    const box = notifications.get(userId) ?? { notifications: [], unseen: [] };
    box.notifications.push(notification);
    if (!seen) box.unseen.push(notification._id);
    notifications.set(userId, box);
  }
  return { notifications };
}

export function registerNotificationRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/user/notifications',
    withMember(ctx, (_req, res, member) => {
      const box = ctx.store.notifications.get(member.user._id);
      const answer: NotificationAnswer = {
        notifications: box?.notifications ?? [],
        unseen: box?.unseen ?? [],
      };
      res.json(answer);
    }),
  );

  // Ids the member does not have, or has seen already, are passed over.
  router.post(
    '/notifications/read',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { notificationIds } = body;
      if (!isTextList(notificationIds)) return sendError(res, 400, 'Укажите список notificationIds');
      const box = ctx.store.notifications.get(member.user._id);
      if (box) box.unseen = box.unseen.filter((id) => !notificationIds.includes(id));
      res.json({ unseen: box?.unseen ?? [] });
    }),
  );
}
