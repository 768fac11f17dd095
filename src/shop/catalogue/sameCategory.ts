import type { ShopCategoryId } from '@/shop/frame/ShopContext';

// A category id from a banner comes as text ("9") while the service may give a number: both name the
// same category, so they are compared as text.
export const sameCategory = (a: ShopCategoryId | null, b: ShopCategoryId | null): boolean =>
  a === null || b === null ? a === b : String(a) === String(b);
