import { inMapOrder } from '@/shop/data/mapOrder';
import type { ProductFeature, ProductId, ProductStock, ShopProductDetail } from '@/shop/data/shopRecords';

export const COLOUR_NAME = 'Цвет';
export const COLOUR_SWATCH = 'Цвет_hex';

// The features less the last feed the colour line and the characteristics rows; the last alone may be
// the swatch, and is shown nowhere else.
export function splitFeatures(features: ShopProductDetail['product_features']): {
  properties: ProductFeature[];
  color: ProductFeature[];
} {
  const all = inMapOrder(features).map(([, feature]) => feature);
  if (all.length === 0) return { properties: [], color: [] };
  return { properties: all.slice(0, -1), color: all.slice(-1) };
}

// The colour name, only when the first property names it.
export function colourNameOf(properties: readonly ProductFeature[]): string | undefined {
  const [first] = properties;
  return first?.description === COLOUR_NAME ? (first.variant ?? '') : undefined;
}

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const WHITE = '#FFFFFF';

// The swatch's fill: the service's text is drawn as a colour only when it is a hex code, so no other
// colour syntax (names, functions) is taken from it; otherwise the box stays white. No swatch when the
// last feature is not the swatch.
export function swatchOf(color: readonly ProductFeature[]): string | undefined {
  const [feature] = color;
  if (feature?.description !== COLOUR_SWATCH) return undefined;
  const value = (feature.variant ?? '').trim();
  return HEX_COLOUR.test(value) ? value : WHITE;
}

export function picturesOf(pictures: ShopProductDetail['image_pairs']): string[] {
  return inMapOrder(pictures).map(([, picture]) => picture.detailed?.image_path ?? '');
}

// The page shown by a horizontal pager of whole-width pages.
export function pageIndexOf(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0;
}

// A product id as the cart takes it: a whole number, or nothing for an id that holds none.
export function wholeProductId(productId: unknown): number | undefined {
  if (typeof productId === 'number')
    return Number.isSafeInteger(productId) && productId >= 0 ? productId : undefined;
  if (typeof productId === 'string' && /^\d+$/.test(productId)) {
    const value = Number(productId);
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
}

// The variations whose stock is asked for, in map order.
export function variationIdsOf(sizes: Record<string, ProductId>): ProductId[] {
  return inMapOrder(sizes).map(([, productId]) => productId);
}

// The sizes held in the central stock.
export function inStockSizes(stock: ProductStock | undefined): Set<string> {
  const sizes = new Set<string>();
  for (const [, entry] of inMapOrder(stock)) {
    const amount = entry.central?.amount;
    if (entry.size !== undefined && amount !== undefined && amount > 0) sizes.add(entry.size);
  }
  return sizes;
}

export interface SizeTile {
  label: string;
  productId: number | undefined;
  enabled: boolean;
}

// One tile per size in map order; only a size of the stock set with an id the cart takes can be chosen.
export function sizeTilesOf(sizes: Record<string, ProductId>, inStock: ReadonlySet<string>): SizeTile[] {
  return inMapOrder(sizes).map(([label, id]) => {
    const productId = wholeProductId(id);
    return { label, productId, enabled: inStock.has(label) && productId !== undefined };
  });
}
