import type { Router } from 'express';

import type { Discount } from '@/core/api/legacyCalls';

import type { DevContext } from '../context';
import { checkList, readFixture, type FixtureContext } from '../fixtures';
import { handle, isNonEmptyText, sendError } from '../http';

export type PromoCode = Discount & { _id: string; name: string };

export interface DiscountState {
  promoCodes: PromoCode[];
}

export function buildDiscountState(context: FixtureContext): DiscountState {
  return {
    promoCodes: checkList<PromoCode>(readFixture('promoCodes.json', context), 'promoCodes.json', [
      '_id',
      'name',
      'type',
    ]),
  };
}

const TEXT = {
  noName: 'Укажите промокод',
  unknown: 'Промокод не найден',
} as const;

// Without a token: the credit application checks codes before any payment.
export function registerDiscountRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/pos/getDiscount',
    handle((req, res) => {
      const { name } = req.query;
      if (!isNonEmptyText(name)) return sendError(res, 400, TEXT.noName);
      // the app upper-cases codes; the lookup does not depend on it
      const code = ctx.store.promoCodes.find((item) => item.name.toUpperCase() === name.trim().toUpperCase());
      if (!code) return sendError(res, 404, TEXT.unknown);
      res.json({ _id: code._id, type: code.type, amount: code.amount });
    }),
  );
}
