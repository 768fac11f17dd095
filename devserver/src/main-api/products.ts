import { checkList, readFixture, type FixtureContext } from '../fixtures';
import type { ShopProduct } from '../types';

// The shop's products (fixtures/products.json); their routes come with the shop screens.
export interface ProductState {
  products: ShopProduct[];
}

export function buildProductState(context: FixtureContext): ProductState {
  return { products: checkList<ShopProduct>(readFixture('products.json', context), 'products.json', []) };
}
