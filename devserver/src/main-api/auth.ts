import type { Router } from 'express';

import type { LoginResult } from '@/core/user/userTypes';

import type { DevContext } from '../context';
import { bearerToken, bodyRecord, handle, isNonEmptyText, sendError, withMember } from '../http';
import { addGuest, memberByPhone, memberByToken, issueToken, userView } from './members';

// Eleven digits of a Kazakh mobile number, as the sign-in screen sends them.
const KZ_MOBILE = /^77\d{9}$/;

const TEXT = {
  badPhone: 'Введите номер мобильного телефона Казахстана',
  unknownPhone: 'Номер не зарегистрирован. Запросите код заново',
  checkSmsFields: 'Укажите код из SMS и пользователя',
  noCodeSent: 'Код не был отправлен. Запросите код заново',
  wrongCode: 'Неверный код',
  signUpGender: 'Укажите пол',
  signUpFirstName: 'Укажите имя',
  signUpLastName: 'Укажите фамилию',
} as const;

export function registerAuthRoutes(router: Router, ctx: DevContext): void {
  // Two calls share the path: {phoneNumber} sends an SMS code; {} checks the stored token at start-up,
  // where a token the service no longer knows gets an answer without `user` rather than an error.
  router.post(
    '/login',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { store } = ctx;

      if (!('phoneNumber' in body)) {
        const token = bearerToken(req);
        const member = token === undefined ? undefined : memberByToken(store, token);
        const answer: LoginResult = member
          ? { user: userView(store, member), showInApp: store.showInApp }
          : {};
        res.json(answer);
        return;
      }

      const { phoneNumber } = body;
      if (typeof phoneNumber !== 'string' || !KZ_MOBILE.test(phoneNumber)) {
        return sendError(res, 400, TEXT.badPhone);
      }
      const member = memberByPhone(store, phoneNumber) ?? addGuest(store, phoneNumber);
      store.smsPending.add(member.user._id);
      res.json({ userId: member.user._id });
    }),
  );

  router.post(
    '/resendSms',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { phoneNumber } = body;
      if (typeof phoneNumber !== 'string' || !KZ_MOBILE.test(phoneNumber)) {
        return sendError(res, 400, TEXT.badPhone);
      }
      const member = memberByPhone(ctx.store, phoneNumber);
      if (!member) return sendError(res, 400, TEXT.unknownPhone);
      ctx.store.smsPending.add(member.user._id);
      res.json({ success: true });
    }),
  );

  router.post(
    '/checkSms',
    handle((req, res) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { smsCode, id } = body;
      if (!isNonEmptyText(smsCode) || !isNonEmptyText(id)) return sendError(res, 400, TEXT.checkSmsFields);
      const { store } = ctx;
      const member = store.members.get(id);
      if (!member || !store.smsPending.has(id)) return sendError(res, 400, TEXT.noCodeSent);
      if (smsCode !== ctx.smsCode) return sendError(res, 400, TEXT.wrongCode);

      store.smsPending.delete(id);
      const answer: LoginResult = {
        token: issueToken(store, id),
        user: userView(store, member),
        showInApp: store.showInApp,
      };
      res.json(answer);
    }),
  );

  // The presented token stops working; other sign-ins of the member stay.
  router.post(
    '/logout',
    withMember(ctx, (req, res) => {
      const token = bearerToken(req);
      if (token !== undefined) ctx.store.tokens.delete(token);
      res.json({ success: true });
    }),
  );

  router.post(
    '/add-guest-data',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { gender, firstName, lastName } = body;
      if (gender !== 'male' && gender !== 'female') return sendError(res, 400, TEXT.signUpGender);
      // names are kept as typed, blanks included
      if (!isNonEmptyText(firstName)) return sendError(res, 400, TEXT.signUpFirstName);
      if (!isNonEmptyText(lastName)) return sendError(res, 400, TEXT.signUpLastName);
      member.user = { ...member.user, gender, firstName, lastName };
      res.json(userView(ctx.store, member));
    }),
  );
}
