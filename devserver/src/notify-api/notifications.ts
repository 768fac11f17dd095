import type { Router } from 'express';

import type { DevContext } from '../context';
import { bodyRecord, isTextList, sendError, withMember } from '../http';
import type { NotificationAnswer } from '../types';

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
