import type { Router } from 'express';

import type { DevContext } from '../context';
import { isRecord } from '../fixtures';
import { bodyRecord, isNonEmptyText, isTextList, sendError, withMember } from '../http';
import type { Store } from '../store';
import { removeMember, userView, type MemberRecord } from './members';
import type { DeviceData } from '../types';

const TEXT = {
  nothingToChange: 'Нет данных для изменения',
  unknownField: (key: string) => `Поле «${key}» нельзя изменить`,
  badPhoto: 'Фото должно быть адресом картинки или текстом base64',
  badPushToken: 'Некорректный токен пуш-уведомлений',
  badDeletion: 'Укажите причины (reasons) списком и комментарий (comment) текстом',
  holdsSubscription: 'Для удаления аккаунта у вас не должно быть действующих абонементов и подписок',
  holdsBookings: 'Для удаления аккаунта у вас не должно быть записей на групповые тренировки',
  badDeviceData: 'Некорректные данные устройства',
} as const;

const PATCHABLE = ['profilePhoto', 'expoPushToken'];
const BASE64 = /^[A-Za-z0-9+/=\s]+$/;
const HOLDING_STATUSES = ['active', 'freezed', 'notStarted'];

// What stops a deletion, as the service words it; undefined when nothing does.
function deletionBlocker(store: Store, member: MemberRecord): string | undefined {
  const userId = member.user._id;
  const holds = store.heldSubscriptions.some(
    ({ userId: owner, record }) =>
      owner === userId &&
      record.passType === 'subscription' &&
      HOLDING_STATUSES.includes(record.status ?? ''),
  );
  if (holds) return TEXT.holdsSubscription;
  const now = Date.now();
  const booked = store.events.some(
    (event) =>
      Date.parse(event.time.start) > now &&
      (event.participantsList ?? []).some(({ user }) => user === userId),
  );
  if (booked) return TEXT.holdsBookings;
  return undefined;
}

// The app sends the picked photo as bare base64; the real service would store it and answer an address.
// A data address keeps the picture showable without a file store.
function photoAddress(text: string): string {
  return /^(https?:|data:)/.test(text) ? text : `data:image/jpeg;base64,${text.replace(/\s/g, '')}`;
}

const DEVICE_DATA_FIELDS: Record<keyof DeviceData, readonly ('string' | 'number' | 'null')[]> = {
  // a browser build has no native version or build number
  appVersion: ['string', 'null'],
  buildVersion: ['string', 'null'],
  lastEasUpdate: ['string', 'null'],
  lastStoreUpdate: ['string'],
  cameraPermission: ['string'],
  locationPermission: ['string'],
  notificationsPermission: ['string'],
  deviceName: ['string', 'null'],
  brand: ['string', 'null'],
  modelName: ['string', 'null'],
  osVersion: ['string', 'null'],
  platformApiLevel: ['number', 'null'],
  deviceType: ['string', 'null'],
  osName: ['string'],
  mediaLibraryPermission: ['string'],
  selectedLanguage: ['string', 'null'],
  displayWidth: ['number'],
  displayHeight: ['number'],
};
const REQUIRED_DEVICE_FIELDS: readonly (keyof DeviceData)[] = ['appVersion', 'buildVersion', 'osName'];

function isDeviceData(value: unknown): value is DeviceData {
  if (!isRecord(value)) return false;
  if (REQUIRED_DEVICE_FIELDS.some((key) => value[key] === undefined)) return false;
  return Object.entries(DEVICE_DATA_FIELDS).every(([key, kinds]) => {
    const field = value[key];
    if (field === undefined) return true;
    return kinds.includes(field === null ? 'null' : (typeof field as 'string' | 'number'));
  });
}

export function registerUserRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/users/me',
    withMember(ctx, (_req, res, member) => {
      res.json(userView(ctx.store, member));
    }),
  );

  router.patch(
    '/users/me',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const keys = Object.keys(body);
      const unknown = keys.find((key) => !PATCHABLE.includes(key));
      if (unknown !== undefined) return sendError(res, 400, TEXT.unknownField(unknown));
      if (keys.length === 0) return sendError(res, 400, TEXT.nothingToChange);

      const { profilePhoto, expoPushToken } = body;
      if ('profilePhoto' in body && profilePhoto !== null) {
        if (
          !isNonEmptyText(profilePhoto) ||
          !(/^(https?:|data:)/.test(profilePhoto) || BASE64.test(profilePhoto))
        ) {
          return sendError(res, 400, TEXT.badPhoto);
        }
      }
      if ('expoPushToken' in body && !isNonEmptyText(expoPushToken)) {
        return sendError(res, 400, TEXT.badPushToken);
      }

      if (profilePhoto === null) {
        const user = { ...member.user };
        delete user.profilePhoto;
        member.user = user;
      } else if (typeof profilePhoto === 'string') {
        member.user = { ...member.user, profilePhoto: photoAddress(profilePhoto) };
      }
      if (typeof expoPushToken === 'string') member.expoPushToken = expoPushToken;
      res.json(userView(ctx.store, member));
    }),
  );

  router.delete(
    '/users/me/check',
    withMember(ctx, (_req, res, member) => {
      const blocker = deletionBlocker(ctx.store, member);
      if (blocker) return sendError(res, 400, blocker);
      res.json({ success: true });
    }),
  );

  router.delete(
    '/users/me',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { reasons, comment } = body;
      if (!isTextList(reasons) || typeof comment !== 'string') return sendError(res, 400, TEXT.badDeletion);
      const blocker = deletionBlocker(ctx.store, member);
      if (blocker) return sendError(res, 400, blocker);
      ctx.store.deletedAccounts.push({
        userId: member.user._id,
        phoneNumber: member.user.phoneNumber,
        reasons,
        comment,
      });
      removeMember(ctx.store, member.user._id);
      res.json({ success: true });
    }),
  );

  router.post(
    '/user/device-data',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { deviceData } = body;
      if (!isDeviceData(deviceData)) return sendError(res, 400, TEXT.badDeviceData);
      ctx.store.deviceData.push({
        userId: member.user._id,
        receivedAt: new Date().toISOString(),
        deviceData,
      });
      res.json({ success: true });
    }),
  );
}
