import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { parseAnswer } from '@/core/api/answers';
import { apiAxios } from '@/core/api/httpClients';
import { StaleTimes } from '@/core/api/staleTimes';
import {
  cartAnswerSchema,
  shopOrdersPageSchema,
  type CartAnswer,
  type CartLine,
  type ShopOrder,
  type ShopOrdersPage,
} from '@/core/records/shopRecords';
import {
  productStockSchema,
  shopCategoryListSchema,
  shopProductDetailSchema,
  shopProductListSchema,
  type ProductId,
  type ProductStock,
  type ShopCategory,
  type ShopProduct,
  type ShopProductDetail,
} from '@/shop/data/shopRecords';

export const CART_LIST_QUERY_KEY = 'CART_LIST_QUERY_KEY';
export const CART_ITEM_ADD_QUERY_KEY = 'CART_ITEM_ADD_QUERY_KEY';
export const CART_ITEM_REMOVE_QUERY_KEY = 'CART_ITEM_REMOVE_QUERY_KEY';
export const CATEGORY_LIST_QUERY_KEY = 'CATEGORY_LIST_QUERY_KEY';
export const PRODUCT_LIST_QUERY_KEY = 'PRODUCT_LIST_QUERY_KEY';
export const PRODUCT_ITEM_QUERY_KEY = 'PRODUCT_ITEM_QUERY_KEY';
export const ORDER_LIST_INFINITE_QUERY_KEY = 'ORDER_LIST_INFINITE_QUERY_KEY';
export const PRODUCTS_AMOUNT_LIST_QUERY_KEY = 'PRODUCTS_AMOUNT_LIST_QUERY_KEY';

export const CART_PAGE_LIMIT = 10;

// The service refusing a piece it does not hold answers 400 with its reason; any other failure is not
// "out of stock".
export const isOutOfStockRefusal = (error: unknown): boolean =>
  isAxiosError(error) &&
  error.response?.status === 400 &&
  typeof error.response.data === 'object' &&
  error.response.data !== null &&
  'err' in error.response.data;
// A cart longer than this is no member's: the reading stops rather than asking for ever.
const CART_MAX_PAGES = 100;

export type ShopGender = 'male' | 'female';

export interface CartParams {
  // the member's `_id`
  user: string | undefined;
}

export interface ProductsParams {
  // null: every category
  categoryId: ShopCategory['category_id'] | null;
  gender: ShopGender;
}

export interface CartChange {
  productId: CartLine['id'];
}

// The whole cart, with the page after the last one read.
export type Cart = CartAnswer & { nextPage: number };

// Every key of the shop's queries and mutations; nothing else builds one.
export const shopKeys = {
  carts: () => [CART_LIST_QUERY_KEY] as const,
  cart: ({ user }: CartParams) => [CART_LIST_QUERY_KEY, { user }] as const,
  cartAdd: () => [CART_ITEM_ADD_QUERY_KEY] as const,
  cartRemove: () => [CART_ITEM_REMOVE_QUERY_KEY] as const,
  categories: () => [CATEGORY_LIST_QUERY_KEY] as const,
  products: ({ categoryId, gender }: ProductsParams) =>
    [PRODUCT_LIST_QUERY_KEY, { categoryId, gender }] as const,
  product: (productId: ProductId | undefined) => [PRODUCT_ITEM_QUERY_KEY, productId] as const,
  orders: (status: readonly string[]) => [ORDER_LIST_INFINITE_QUERY_KEY, status] as const,
  productsAmount: (productIds: readonly ProductId[]) =>
    [PRODUCTS_AMOUNT_LIST_QUERY_KEY, { productIds }] as const,
};

async function getCartPage(user: string | undefined, page: number): Promise<CartAnswer> {
  const { data } = await apiAxios.get<unknown>('shop/cart', {
    params: { limit: CART_PAGE_LIMIT, page, user },
  });
  return parseAnswer('shop/cart', cartAnswerSchema, data);
}

// The payment service charges the whole server-side cart, so every page is read: the next one while a
// page brings a full `limit` of lines. A line already read (the cart changed between two pages, or a
// service that ignores the page) is counted once, and a page that brings nothing new ends the reading.
export async function getCart({ user }: CartParams): Promise<Cart> {
  const first = await getCartPage(user, 1);
  if (!first.userCart?.products) return { ...first, nextPage: 2 };
  const lines = [...first.userCart.products];
  const seen = new Set(lines.map((line) => line._id));
  let page = 1;
  let brought = first.userCart.products.length;
  while (brought >= CART_PAGE_LIMIT && page < CART_MAX_PAGES) {
    page += 1;
    const next = (await getCartPage(user, page)).userCart?.products ?? [];
    const fresh = next.filter((line) => !seen.has(line._id));
    if (fresh.length === 0) break;
    fresh.forEach((line) => seen.add(line._id));
    lines.push(...fresh);
    brought = next.length;
  }
  return { ...first, userCart: { ...first.userCart, products: lines }, nextPage: page + 1 };
}

// The cart changes answer nothing the app reads: the status code is the outcome.
export async function addProductToCart({
  productId,
  cartAmount,
}: CartChange & { cartAmount: number }): Promise<number> {
  const { status } = await apiAxios.post<unknown>('shop/cart', { productId, cartAmount });
  return status;
}

export async function removeProductFromCart({
  productId,
  removeAmount,
}: CartChange & { removeAmount: number }): Promise<number> {
  const { status } = await apiAxios.put<unknown>('shop/cart', { productId, removeAmount });
  return status;
}

export async function getCategories(): Promise<ShopCategory[]> {
  const { data } = await apiAxios.get<unknown>('shop/categories');
  return parseAnswer('shop/categories', shopCategoryListSchema, data);
}

export async function getProductsFromCategory({
  categoryId,
  gender,
}: ProductsParams): Promise<ShopProduct[]> {
  const { data } = await apiAxios.get<unknown>('shop/products', { params: { categoryId, gender } });
  return parseAnswer('shop/products', shopProductListSchema, data);
}

export async function getProduct(productId: ProductId): Promise<ShopProductDetail> {
  const { data } = await apiAxios.get<unknown>(`shop/products/${encodeURIComponent(String(productId))}`);
  return parseAnswer('shop/products/{id}', shopProductDetailSchema, data);
}

export async function getOrders(status: readonly string[], page?: number): Promise<ShopOrdersPage> {
  const { data } = await apiAxios.get<unknown>('shop/orders', {
    params: { status, ...(page !== undefined && { page }) },
  });
  return parseAnswer('shop/orders', shopOrdersPageSchema, data);
}

export async function getProductsAmountById(productIds: readonly ProductId[]): Promise<ProductStock> {
  const { data } = await apiAxios.get<unknown>('shop/amount', { params: { productIds } });
  return parseAnswer('shop/amount', productStockSchema, data);
}

// The orders of one status group: every page fetched so far, in page order.
export function ordersOfPages(pages: readonly ShopOrdersPage[] | undefined): ShopOrder[] {
  return pages?.flatMap((page) => page.docs) ?? [];
}

const hasProductId = (productId: ProductId | null | undefined): productId is ProductId =>
  productId !== undefined && productId !== null && productId !== '';

export function useGetCart({ user }: CartParams) {
  return useQuery({
    queryKey: shopKeys.cart({ user }),
    queryFn: () => getCart({ user }),
    staleTime: StaleTimes.none,
  });
}

// Both cart changes refresh every basket once the service has taken them; the refresh is part of the
// change, so a caller that waits for it holds the cart as it is after the change. A failure refreshes
// nothing: the caller's own handlers tell the member.
function useCartChange<TVariables>(
  mutationKey: readonly string[],
  request: (variables: TVariables) => Promise<number>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn: request,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: shopKeys.carts() }),
  });
}

export const useAddProductMutation = () => useCartChange(shopKeys.cartAdd(), addProductToCart);
export const useRemoveProductMutation = () => useCartChange(shopKeys.cartRemove(), removeProductFromCart);

export function useGetCategories() {
  return useQuery({ queryKey: shopKeys.categories(), queryFn: getCategories, staleTime: StaleTimes.none });
}

export function useGetProductsFromCategory({ categoryId, gender }: ProductsParams) {
  return useQuery({
    queryKey: shopKeys.products({ categoryId, gender }),
    queryFn: () => getProductsFromCategory({ categoryId, gender }),
    staleTime: StaleTimes.none,
  });
}

export function useGetProduct({ productId }: { productId?: ProductId | null }) {
  const id = hasProductId(productId) ? productId : undefined;
  return useQuery({
    queryKey: shopKeys.product(id),
    queryFn: () => getProduct(id!),
    enabled: id !== undefined,
  });
}

export function useGetOrdersInfinite({ status }: { status: readonly string[] }) {
  return useInfiniteQuery({
    queryKey: shopKeys.orders(status),
    queryFn: ({ pageParam }) => getOrders(status, pageParam),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (last: ShopOrdersPage) => last.nextPage,
  });
}

export function useGetProductsAmountById({ productIds }: { productIds: readonly ProductId[] }) {
  return useQuery({
    queryKey: shopKeys.productsAmount(productIds),
    queryFn: () => getProductsAmountById(productIds),
    enabled: productIds.length > 0,
    staleTime: StaleTimes.none,
  });
}
