import type { Router } from 'express';

import type { DevContext } from '../context';
import { checkList, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, handle, isNonEmptyText, isTextList, sendError, withMember } from '../http';
import type { Store } from '../store';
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

// What the push service delivers with a new notification: the text, and data naming no screen, so a
// tap opens the list.
export interface NotificationPush {
  title: string;
  body: string;
  data: Record<string, never>;
}

const PUSH_TITLE = 'Ferolan';

// A new unseen notification, first in the member's list as the service sends the newest first.
export function addNotification(
  store: Store,
  userId: string,
  fields: Pick<Notification, 'text' | 'type' | 'awayLink'>,
): Notification {
  const notification: Notification = {
    _id: `n-added-${store.nextId++}`,
    created_at: new Date().toISOString(),
    ...fields,
  };
  const box = store.notifications.get(userId) ?? { notifications: [], unseen: [] };
  box.notifications.unshift(notification);
  box.unseen.unshift(notification._id);
  store.notifications.set(userId, box);
  return notification;
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

// POST /__control/notifications {userId, text, type?, awayLink?}: the service gets a new notification
// for the member and answers the push it would send; a test hands that push to the page.
export function registerNotificationControls(router: Router, ctx: DevContext): void {
  router.post(
    '/notifications',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { userId, text, type, awayLink } = body;
      if (!isNonEmptyText(userId) || !ctx.store.members.has(userId)) {
        return sendError(res, 404, 'userId: id участника из fixtures/members.json');
      }
      if (!isNonEmptyText(text)) return sendError(res, 400, 'text: текст уведомления');
      if (!optionalText(type) || !optionalText(awayLink)) {
        return sendError(res, 400, 'type и awayLink: текст, если указаны');
      }
      const notification = addNotification(ctx.store, userId, {
        text,
        ...(type !== undefined && { type }),
        ...(awayLink !== undefined && { awayLink }),
      });
      const push: NotificationPush = { title: PUSH_TITLE, body: text, data: {} };
      res.json({ notification, push });
    }),
  );
}
