import type { Router } from 'express';

import type { DiscountCode, DiscountProductKind } from '@/payments/discounts/discountsApi';

import type { DevContext } from '../context';
import { checkList, readFixture, type FixtureContext } from '../fixtures';
import { handle, isNonEmptyText, isTextList, sendError, withMember } from '../http';

// `spreadsOn`: the kinds of product the code may lower.
export type PromoCode = DiscountCode & { name: string; spreadsOn: DiscountProductKind[] };

export interface DiscountState {
  promoCodes: PromoCode[];
}

const KINDS: readonly DiscountProductKind[] = ['subscription', 'csCart'];
const isKind = (value: unknown): value is DiscountProductKind => KINDS.some((kind) => kind === value);

export function buildDiscountState(context: FixtureContext): DiscountState {
  const promoCodes = checkList<PromoCode>(readFixture('promoCodes.json', context), 'promoCodes.json', [
    '_id',
    'name',
    'type',
  ]);
  promoCodes.forEach((code, index) => {
    if (!isTextList(code.spreadsOn) || !code.spreadsOn.every(isKind)) {
      throw new Error(`promoCodes.json[${index}].spreadsOn: expected a list of ${KINDS.join(', ')}`);
    }
  });
  return { promoCodes };
}

const TEXT = {
  noName: 'Укажите промокод',
  unknown: 'Промокод не найден',
  noKind: 'Укажите вид товара',
  otherKind: 'Промокод не действует на этот товар',
} as const;

const discountOf = ({ _id, type, amount }: PromoCode): DiscountCode => ({ _id, type, amount });

// Codes are found in any case: the app sends them as typed.
const findCode = (ctx: DevContext, name: string) =>
  ctx.store.promoCodes.find((item) => item.name.toUpperCase() === name.trim().toUpperCase());

export function registerDiscountRoutes(router: Router, ctx: DevContext): void {
  // Without a token: the credit application checks codes before any payment.
  router.get(
    '/pos/getDiscount',
    handle((req, res) => {
      const { name } = req.query;
      if (!isNonEmptyText(name)) return sendError(res, 400, TEXT.noName);
      const code = findCode(ctx, name);
      if (!code) return sendError(res, 404, TEXT.unknown);
      res.json(discountOf(code));
    }),
  );

  // The checkout's lookup; with `checkSpreadsOn=true` the code must spread on the product's kind.
  router.get(
    '/discounts/apply',
    withMember(ctx, (req, res) => {
      const { name, spreadsOn, checkSpreadsOn } = req.query;
      if (!isNonEmptyText(name)) return sendError(res, 400, TEXT.noName);
      const checked = checkSpreadsOn === 'true';
      if (checked && !isKind(spreadsOn)) return sendError(res, 400, TEXT.noKind);
      const code = findCode(ctx, name);
      if (!code) return sendError(res, 404, TEXT.unknown);
      if (checked && isKind(spreadsOn) && !code.spreadsOn.includes(spreadsOn)) {
        return sendError(res, 400, TEXT.otherKind);
      }
      res.json(discountOf(code));
    }),
  );
}
