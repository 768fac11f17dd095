import * as v from 'valibot';

import {
  idText,
  listOf,
  optionalListOf,
  optionalOf,
  optionalRecord,
  optionalText,
  recordOf,
} from '@/core/api/answerFields';
import { reportMalformed } from '@/core/api/answers';

export type {
  CartAnswer,
  CartLine,
  ShopOrder,
  ShopOrderLine,
  ShopOrderStatus,
} from '@/core/records/shopRecords';
export { ACTIVE_ORDER_STATUSES, HISTORY_ORDER_STATUSES } from '@/core/records/shopRecords';

// What the shop's screens read of the shop's store behind the main service; its field names keep their
// underscores. As everywhere, `null` reads as missing and one unreadable record of a list is left out.

// A product's id: a whole number, or a text holding one.
export type ProductId = number | string;

const productIdSchema = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d+$/)),
]);

type Picture = { detailed?: { image_path?: string } };
const pictureSchema = recordOf({ detailed: optionalRecord({ image_path: optionalText }) });

// A product as GET shop/products lists it.
export interface ShopProduct {
  product_id: ProductId;
  product?: string;
  // "12,990": "," between groups of thousands; read with the price text rule
  price?: string;
  main_pair?: Picture;
}

export interface ProductFeature {
  description?: string;
  variant?: string;
}

// A product as GET shop/products/{id} gives it. The maps are walked in map order (inMapOrder).
export interface ShopProductDetail {
  product?: string;
  price?: string;
  image_pairs?: Record<string, Picture>;
  // the first may be the colour name ("Цвет"), the last the colour swatch ("Цвет_hex")
  product_features?: Record<string, ProductFeature>;
  // HTML
  full_description?: string;
  // HTML: care instructions
  short_description?: string;
  // size label → the product id of that size's variation; only for a product sold in sizes
  variationsList?: Record<string, ProductId>;
}

export interface ShopCategory {
  category?: string;
  // compared as the service gives it, number or text
  category_id: number | string;
}

export interface StockClub {
  _id: string;
  // the club line: "Fitness", "GO" or "Girls"
  type?: string;
  name?: string;
  address?: string;
  cityId?: { _id?: string; name?: { ru?: string } };
}

export interface ProductStockEntry {
  // present for a size variation: its size label
  size?: string;
  // the clubs holding the product; none when missing
  clubs?: StockClub[];
  // pieces in the central stock
  central?: { amount?: number };
}

// GET shop/amount: keyed by product id written as text.
export type ProductStock = Record<string, ProductStockEntry>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A map whose unreadable entries are left out and reported; the answer's key order is kept.
function mapOf<TItem extends v.GenericSchema>(what: string, item: TItem) {
  return v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord),
    v.transform((entries) => {
      const kept: Record<string, v.InferOutput<TItem>> = {};
      for (const [key, entry] of Object.entries(entries)) {
        const result = v.safeParse(item, entry);
        if (result.success) kept[key] = result.output;
        else reportMalformed(`${what}.${key}`, v.summarize(result.issues));
      }
      return kept;
    }),
  );
}

export const shopProductSchema = recordOf({
  product_id: productIdSchema,
  product: optionalText,
  price: optionalText,
  main_pair: optionalOf(pictureSchema),
});

export const shopProductListSchema = listOf('shop/products', shopProductSchema);

export const shopProductDetailSchema = recordOf({
  product: optionalText,
  price: optionalText,
  image_pairs: optionalOf(mapOf('image_pairs', pictureSchema)),
  product_features: optionalOf(
    mapOf('product_features', recordOf({ description: optionalText, variant: optionalText })),
  ),
  full_description: optionalText,
  short_description: optionalText,
  variationsList: optionalOf(mapOf('variationsList', productIdSchema)),
});

export const shopCategorySchema = recordOf({
  category: optionalText,
  category_id: v.union([v.number(), idText]),
});

export const shopCategoryListSchema = listOf('shop/categories', shopCategorySchema);

const stockClubSchema = recordOf({
  _id: idText,
  type: optionalText,
  name: optionalText,
  address: optionalText,
  cityId: optionalRecord({ _id: optionalText, name: optionalRecord({ ru: optionalText }) }),
});

export const productStockSchema = mapOf(
  'shop/amount',
  recordOf({
    size: optionalText,
    clubs: optionalListOf('shop/amount clubs', stockClubSchema),
    central: optionalRecord({ amount: optionalOf(v.pipe(v.number(), v.integer())) }),
  }),
);
