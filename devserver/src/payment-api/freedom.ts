import type { Router } from 'express';

import type { DevContext } from '../context';
import { checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, sendError, withMember } from '../http';
import { freedomRoom } from '../sockets/payment';
import type { CreditDecisionMessage } from '../types';

interface FreedomFixture {
  delayMs: number;
  decisions: { iin: string; decision: CreditDecisionMessage }[];
  otherwise: CreditDecisionMessage;
}

export interface FreedomState {
  freedom: FreedomFixture;
  // member id -> the IIN a one-time code was sent for
  otpSent: Map<string, string>;
}

export function buildFreedomState(context: FixtureContext): FreedomState {
  const freedom = checkRecord(
    readFixture('freedom.json', context),
    'freedom.json',
  ) as unknown as FreedomFixture;
  return { freedom, otpSent: new Map() };
}

const IIN = /^\d{12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PERIODS = [3, 6, 12];

const TEXT = {
  badIin: 'ИИН должен состоять из 12 цифр',
  noOtp: 'Сначала запросите SMS-код для этого ИИН',
  badCode: 'Неверный SMS-код',
  badEmail: 'Некорректный e-mail',
  badPrincipal: 'Некорректная сумма рассрочки',
  badPeriod: 'Срок рассрочки: 3, 6 или 12 месяцев',
  unknownSubscription: 'Абонемент не найден',
} as const;

export function registerFreedomRoutes(router: Router, ctx: DevContext): void {
  router.post(
    '/sendOtp',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { iin } = body;
      if (typeof iin !== 'string' || !IIN.test(iin)) return sendError(res, 400, TEXT.badIin);
      // the code "sent" is the server's one SMS code
      ctx.store.otpSent.set(member.user._id, iin);
      res.json({ success: true });
    }),
  );

  // Answers at once; the partner's decision follows on the payment socket.
  router.post(
    '/sendToScoring',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      const { iin, code, email, principal, period, id } = body;
      const { store } = ctx;
      const userId = member.user._id;
      if (typeof iin !== 'string' || !IIN.test(iin)) return sendError(res, 400, TEXT.badIin);
      if (store.otpSent.get(userId) !== iin) return sendError(res, 400, TEXT.noOtp);
      if (code !== ctx.smsCode) return sendError(res, 400, TEXT.badCode);
      if (typeof email !== 'string' || !EMAIL.test(email)) return sendError(res, 400, TEXT.badEmail);
      if (typeof principal !== 'number' || !Number.isFinite(principal) || principal <= 0) {
        return sendError(res, 400, TEXT.badPrincipal);
      }
      if (typeof period !== 'number' || !PERIODS.includes(period)) return sendError(res, 400, TEXT.badPeriod);
      if (!store.offers.some((offer) => offer._id === id))
        return sendError(res, 400, TEXT.unknownSubscription);

      const { freedom } = store;
      const decision = freedom.decisions.find((item) => item.iin === iin)?.decision ?? freedom.otherwise;
      ctx.control.later(
        () => ctx.sockets.emit('payment', freedomRoom(userId), 'getResFreedom', decision),
        freedom.delayMs,
      );
      res.json({ success: true });
    }),
  );
}
