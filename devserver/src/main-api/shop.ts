/*
 * Builds the shop's state from a fixture, answers the shop routes from it, and gives the payment
 * code the means to read a cart and turn it into an order. `buildShopState` flattens the products
 * into `sellables`, a map that cart lines, stock answers and order lines all look up by id, and it
 * throws on bad fixture data while the state is built. The routes then read `ctx.store` and put
 * changed carts back into it. A cart line holds the price of all its pieces, so a change of
 * `cartAmount` has to change `price` with it.
 */
import type { Router } from 'express';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { CartLine, ShopOrder } from '@/core/records/shopRecords';
import { priceOf } from '@/shop/data/priceText';
import type {
  ProductFeature,
  ProductStock,
  ShopCategory,
  ShopProduct,
  ShopProductDetail,
  StockClub,
} from '@/shop/data/shopRecords';

import type { DevContext } from '../context';
import { byId, checkList, checkRecord, readFixture, type FixtureContext } from '../fixtures';
import { bodyRecord, handle, sendError, withMember } from '../http';
import { bad, page, positiveInteger, readQuery } from '../query';
import type { Store } from '../store';

// The shop's store behind the main service (fixtures/shop.json): categories, products with their sizes
// and stock, each member's server-side cart and paid orders. The cart is the one the payment service
// charges for "csCart" (payment-api/payments.ts), so what the app shows and what is charged stay one.

export const TEXT = {
  badGender: 'gender: "male" или "female"',
  unknownProduct: 'Товар не найден',
  outOfStock: 'Товара нет в наличии',
  badAmount: 'Количество: целое число от 1',
  notInCart: 'Этого товара нет в корзине',
  otherMember: 'Недостаточно прав',
  noProductIds: 'Укажите productIds',
  emptyCart: 'Корзина пуста',
} as const;

type Gender = 'male' | 'female';

/**
 * Refuses 0, 1.5 and the text "2" alike. Amounts must be real numbers, while product ids in a
 * request may also be digits as text (`wholeNumber`).
 */
const isPieces = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

// One thing that can be put in a cart: a product without sizes, or one size of a product.
interface Sellable {
  /**
   * The `product_id` of the size where there are sizes, otherwise that of the product itself.
   */
  id: number;
  name: string;
  // whole tenge
  unitPrice: number;
  image: string;
  color: string;
  size?: string;
  /**
   * The one stock that limits a cart; what the clubs hold is shown by `/shop/amount` but is not
   * counted when pieces are added.
   */
  central: number;
  clubIds: string[];
}

interface SizeFixture {
  size: string;
  product_id: number;
  central: number;
  clubs?: string[];
}

/**
 * `central` and `clubs` at this level count for a product without `sizes`; otherwise each size
 * brings its own and these are ignored.
 */
type ProductFixture = ShopProductDetail & {
  product_id: number;
  categoryId: string;
  genders: Gender[];
  main_pair?: ShopProduct['main_pair'];
  sizes?: SizeFixture[];
  central?: number;
  clubs?: string[];
};

interface LineFixture {
  productId: number;
  cartAmount: number;
}

/**
 * The omitted fields are those that `orderOf` works out. A fixture gives plain ids and lines
 * instead, so prices, names and club details cannot drift from the rest of the data.
 */
type OrderFixture = Omit<ShopOrder, 'clubId' | 'price' | 'paidFor' | 'productType' | 'cardId' | 'userId'> & {
  userId: string;
  clubId: string;
  cardId?: string;
  lines: LineFixture[];
};

/**
 * Keeps the owner's id beside the order, because the `userId` inside a `ShopOrder` carries a full
 * name and could not tell members apart.
 */
export interface HeldOrder {
  userId: string;
  order: ShopOrder;
}

export interface ShopState {
  shopCategories: ShopCategory[];
  shopProducts: ProductFixture[];
  sellables: Map<number, Sellable>;
  // the member's `_id` → the lines, in the order they were first put in
  carts: Map<string, CartLine[]>;
  shopOrders: HeldOrder[];
}

/**
 * The description must match exactly, so the swatch "Цвет_hex" is not taken for the colour.
 * Without a colour feature the result is an empty text.
 */
const colourOf = (features: Record<string, ProductFeature> | undefined) =>
  Object.values(features ?? {}).find((feature) => feature.description === 'Цвет')?.variant ?? '';

/**
 * A product with sizes gives one entry per size and none for itself: 360 yields 361 to 365, which
 * is why putting 360 in a cart finds nothing.
 */
function sellablesOf(products: ProductFixture[]): Map<number, Sellable> {
  const sellables = new Map<number, Sellable>();
  for (const product of products) {
    const where = `shop.json product ${product.product_id}`;
    // Prices are texts such as "12,990" in the fixture; the sums need the number 12990.
    const unitPrice = priceOf(product.price);
    if (unitPrice === undefined) throw new Error(`${where}: a price text without a price`);
    const common = {
      name: product.product ?? '',
      unitPrice,
      image: product.main_pair?.detailed?.image_path ?? '',
      color: colourOf(product.product_features),
    };
    const items = product.sizes
      ? product.sizes.map(({ size, product_id, central, clubs }) => ({
          ...common,
          id: product_id,
          size,
          central,
          clubIds: clubs ?? [],
        }))
      : [{ ...common, id: product.product_id, central: product.central ?? 0, clubIds: product.clubs ?? [] }];
    for (const item of items) {
      // Products and sizes share one range of ids. Without this check the later entry would
      // silently replace the earlier one, and carts would get the wrong item.
      if (sellables.has(item.id)) throw new Error(`${where}: product id ${item.id} given twice`);
      sellables.set(item.id, item);
    }
  }
  return sellables;
}

/**
 * Turns a fixture's product id into its item or throws, naming the place. An id written as text is
 * refused too, since the map's keys are numbers.
 */
function sellableOf(sellables: Map<number, Sellable>, id: unknown, where: string): Sellable {
  const found = typeof id === 'number' ? sellables.get(id) : undefined;
  if (!found) throw new Error(`${where}: unknown product id ${String(id)}`);
  return found;
}

/**
 * The price covers the whole line: 3 pieces at 12,990 give 38,970. `size` is left out altogether
 * for an item without one.
 */
function lineOf(_id: string, item: Sellable, cartAmount: number): CartLine {
  return {
    _id,
    id: item.id,
    name: item.name,
    image: item.image,
    price: item.unitPrice * cartAmount,
    cartAmount,
    color: item.color,
    ...(item.size !== undefined && { size: item.size }),
  };
}

// Lines of the fixtures; their ids are named after the place, so none meets one made while it runs.
function linesOf(
  sellables: Map<number, Sellable>,
  fixtures: unknown,
  where: string,
  idPrefix: string,
): CartLine[] {
  // No required fields are named here, so the amount and the product id are checked line by line
  // below, with the index in the error text.
  return checkList<LineFixture>(fixtures, where, []).map(({ productId, cartAmount }, index) => {
    if (!isPieces(cartAmount))
      throw new Error(`${where}[${index}]: cartAmount must be a whole number from 1`);
    return lineOf(
      `${idPrefix}-${index + 1}`,
      sellableOf(sellables, productId, `${where}[${index}]`),
      cartAmount,
    );
  });
}

/**
 * Missing name parts are skipped, so a member with just a first name gets no stray space, and an
 * unknown member gives an empty text.
 */
const fullNameOf = (store: Pick<Store, 'members'>, userId: string) => {
  const user = store.members.get(userId)?.user;
  return [user?.firstName, user?.lastName].filter(Boolean).join(' ');
};

/**
 * `cityId` may be something other than a filled-in object; then there is no city name to show and
 * the text stays empty.
 */
const pickUpOf = (club: ClubRecord) => ({
  _id: club._id,
  name: club.name ?? '',
  city: club.cityId && typeof club.cityId === 'object' ? (club.cityId.name?.ru ?? '') : '',
  address: club.address ?? '',
});

/**
 * Makes the full order from ids and cart lines, both for the fixtures and for a cart just paid. It
 * copies the line fields into new objects, so later changes to the cart do not reach the order.
 */
export function orderOf(
  store: Pick<Store, 'members' | 'cards' | 'clubs'>,
  fields: Pick<ShopOrder, '_id' | 'orderId' | 'status' | 'time' | 'instalmentType'>,
  userId: string,
  clubId: string,
  lines: CartLine[],
  cardId?: string,
): ShopOrder {
  const club = byId(store.clubs, clubId, `shop order ${fields._id}`);
  // The card must match both the id and the owner. If none does, or no card was given, the order
  // carries null for it.
  const card = store.cards.find((saved) => saved.userId === userId && saved.card._id === cardId)?.card;
  return {
    ...fields,
    price: lines.reduce((sum, line) => sum + line.price, 0),
    clubId: pickUpOf(club),
    paidFor: {
      csCartProducts: lines.map(({ _id, image, price, cartAmount, name, color, size }) => ({
        _id,
        image,
        price,
        cartAmount,
        name,
        color,
        ...(size !== undefined && { size }),
      })),
    },
    productType: 'csCart',
    cardId: card ? { hash: card.hash } : null,
    userId: { fullName: fullNameOf(store, userId) },
  };
}

/**
 * Needs members, cards and clubs to be in the store already, since the orders take names, card
 * hashes and pick-up places from them. `sellables` must be built before the carts and orders,
 * whose lines look up their items there.
 */
export function buildShopState(
  context: FixtureContext,
  store: Pick<Store, 'members' | 'cards' | 'clubs'>,
  scenario: string,
): ShopState {
  const shop = checkRecord(readFixture('shop.json', context), 'shop.json');
  const shopCategories = checkList<ShopCategory>(shop.categories, 'shop.json categories', []);
  const shopProducts = checkList<ProductFixture>(shop.products, 'shop.json products', ['categoryId']);
  const sellables = sellablesOf(shopProducts);
  for (const item of sellables.values()) {
    // The result is dropped: the lookup serves to check the club ids now, before a stock request
    // needs them.
    item.clubIds.forEach((clubId) => byId(store.clubs, clubId, `shop.json stock of ${item.id}`));
  }
  const carts = new Map<string, CartLine[]>();
  for (const [userId, lines] of Object.entries(checkRecord(shop.carts, 'shop.json carts'))) {
    carts.set(userId, linesOf(sellables, lines, `shop.json carts.${userId}`, `cart-line-${userId}`));
  }
  // "cart-11": one line more than a page of the cart, so only reading every page shows the cart charged
  if (scenario === 'cart-11') {
    // Replaces the member's usual cart. The line ids start again from 1 under the same prefix,
    // which cannot clash because the former lines are gone.
    carts.set('u-member', linesOf(sellables, shop.cart11, 'shop.json cart11', 'cart-line-u-member'));
  }
  // The ids and the lines are taken out and resolved, and the remaining fields go into the order
  // as they are. Its line ids build on the order's own `_id`, with "-1" for the first line.
  const shopOrders = checkList<OrderFixture>(shop.orders, 'shop.json orders', [
    '_id',
    'userId',
    'clubId',
  ]).map(({ userId, clubId, cardId, lines, ...fields }) => ({
    userId,
    order: orderOf(
      store,
      fields,
      userId,
      clubId,
      linesOf(sellables, lines, `order ${fields._id}`, fields._id),
      cardId,
    ),
  }));
  return { shopCategories, shopProducts, sellables, carts, shopOrders };
}

// ---- What the payment service needs of the shop ----

export const cartOf = (store: Store, userId: string): CartLine[] => store.carts.get(userId) ?? [];

/**
 * Each price already covers all pieces of its line, so it must not be multiplied by `cartAmount`
 * again. An empty cart gives 0.
 */
export const cartTotal = (lines: CartLine[]): number => lines.reduce((sum, line) => sum + line.price, 0);

// A paid cart becomes an order waiting at the chosen club, and the cart is empty again.
export function placeOrder(
  store: Store,
  payment: { id: string; userId: string; clubId?: string; cardId?: string; amount: number | null },
  lines: CartLine[],
  instalmentType: string,
): void {
  // Without a club there is no pick-up place: no order is made and the cart keeps its lines.
  if (!payment.clubId) return;
  const order = orderOf(
    store,
    {
      _id: `order-${payment.id}`,
      orderId: `ORD-${payment.id}`,
      status: 'success',
      time: new Date().toISOString(),
      instalmentType,
    },
    payment.userId,
    payment.clubId,
    lines,
    payment.cardId,
  );
  // The amount charged wins over the sum of the lines. A cart of 10,000 paid with 15% off is held
  // at 8,500, while its lines keep their full prices. A null amount falls back to the sum.
  store.shopOrders.unshift({
    userId: payment.userId,
    order: { ...order, price: payment.amount ?? order.price },
  });
  // Sets a new array and leaves the caller's `lines` untouched. This comes after the order is
  // built, so an error there leaves the cart as it was.
  store.carts.set(payment.userId, []);
}

// ---- Reading the queries ----

const listed = (product: ProductFixture): ShopProduct => ({
  product_id: product.product_id,
  ...(product.product !== undefined && { product: product.product }),
  ...(product.price !== undefined && { price: product.price }),
  ...(product.main_pair !== undefined && { main_pair: product.main_pair }),
});

/**
 * Copies named fields one by one, so the fixture's stock, genders and clubs stay out of the
 * answer. `variationsList` leads from a size to the id to put in the cart, such as M to 362.
 */
function detailOf(product: ProductFixture): ShopProductDetail {
  const {
    product: name,
    price,
    image_pairs,
    product_features,
    full_description,
    short_description,
    sizes,
  } = product;
  return {
    ...(name !== undefined && { product: name }),
    ...(price !== undefined && { price }),
    ...(image_pairs !== undefined && { image_pairs }),
    ...(product_features !== undefined && { product_features }),
    ...(full_description !== undefined && { full_description }),
    ...(short_description !== undefined && { short_description }),
    ...(sizes && { variationsList: Object.fromEntries(sizes.map((item) => [item.size, item.product_id])) }),
  };
}

/**
 * Optional fields are added only when the club has them, and the city only when it is a filled-in
 * object, reduced to its id and Russian name.
 */
const stockClubOf = (club: ClubRecord): StockClub => ({
  _id: club._id ?? '',
  ...(club.type !== undefined && { type: club.type }),
  ...(club.name !== undefined && { name: club.name }),
  ...(club.address !== undefined && { address: club.address }),
  ...(club.cityId &&
    typeof club.cityId === 'object' && {
      cityId: { _id: club.cityId._id, name: { ru: club.cityId.name?.ru } },
    }),
});

// A list parameter arrives as `name[]=a&name[]=b`, `name=a&name=b` or a single `name=a`.
function textList(value: unknown, name: string): string[] {
  const items = Array.isArray(value) ? value : [value];
  // One empty or non-text item refuses the whole list; nothing is dropped quietly.
  if (value === undefined || !items.every((item) => typeof item === 'string' && item !== ''))
    return bad(name);
  return items as string[];
}

const wholeNumber = (value: unknown): number | undefined => {
  // Both 362 and "362" give 362. Texts such as "-1", "1.5" or an empty one stay texts and end as
  // undefined on the next line.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
};

/**
 * `products` is one page when the cart is read, but the whole cart after a POST or PUT.
 */
function cartAnswer(userId: string, lines: CartLine[]) {
  return { userCart: { _id: `cart-${userId}`, userId, products: lines } };
}

/**
 * Categories, products and stock are open to callers without a token. Orders and cart go through
 * `withMember`, which hands the handler the member, so the owner comes from there and not from the
 * request's own data.
 */
export function registerShopRoutes(router: Router, ctx: DevContext): void {
  router.get(
    '/shop/categories',
    handle((_req, res) => {
      res.json(ctx.store.shopCategories);
    }),
  );

  router.get(
    '/shop/products',
    handle((req, res) => {
      const query = readQuery(res, () => {
        const { gender, categoryId } = req.query;
        if (gender !== 'male' && gender !== 'female') return bad('gender');
        if (categoryId !== undefined && typeof categoryId !== 'string') return bad('categoryId');
        return { gender, categoryId } as { gender: Gender; categoryId?: string };
      });
      // By now `readQuery` has answered with the error, so the handler has to stop without sending
      // a second response. The other routes do the same.
      if (!query) return;
      res.json(
        ctx.store.shopProducts
          .filter((product) => product.genders.includes(query.gender))
          .filter((product) => query.categoryId === undefined || product.categoryId === query.categoryId)
          .map(listed),
      );
    }),
  );

  router.get(
    '/shop/products/:id',
    handle((req, res) => {
      // Compared as text, so "0360" does not find 360. Sizes are not searched: 361 gives 404 here
      // although it can be put in a cart.
      const product = ctx.store.shopProducts.find((item) => String(item.product_id) === req.params.id);
      if (!product) return sendError(res, 404, TEXT.unknownProduct);
      res.json(detailOf(product));
    }),
  );

  // Stock of the sellable ids asked for, by id; an unknown id is left out.
  router.get(
    '/shop/amount',
    handle((req, res) => {
      const ids = readQuery(res, () => textList(req.query.productIds, 'productIds'));
      if (!ids) return;
      const stock: ProductStock = {};
      for (const id of ids) {
        const item = ctx.store.sellables.get(Number(id));
        // `Number` also reads texts such as "0x65", which is 101. The digit test keeps those from
        // passing as ids.
        if (!item || !/^\d+$/.test(id)) continue;
        const clubs = item.clubIds.map((clubId) => stockClubOf(byId(ctx.store.clubs, clubId, 'shop/amount')));
        // Keyed by id, so an id asked for twice gives one entry.
        stock[String(item.id)] = {
          ...(item.size !== undefined && { size: item.size }),
          ...(clubs.length > 0 && { clubs }),
          central: { amount: item.central },
        };
      }
      res.json(stock);
    }),
  );

  router.get(
    '/shop/orders',
    withMember(ctx, (req, res, member) => {
      // Without `status` the member gets orders of every status; an empty or malformed one is
      // refused.
      const query = readQuery(res, () => ({
        status: req.query.status === undefined ? undefined : textList(req.query.status, 'status'),
        page: positiveInteger(req.query.page, 1, 'page'),
        limit: positiveInteger(req.query.limit, 10, 'limit'),
      }));
      if (!query) return;
      // `filter` makes a new array, so the sort, newest first, does not reorder the orders in the
      // store.
      const own = ctx.store.shopOrders
        .filter((held) => held.userId === member.user._id)
        .map((held) => held.order)
        .filter((order) => !query.status || query.status.includes(order.status))
        .sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
      res.json(page(own, query.page, query.limit));
    }),
  );

  router.get(
    '/shop/cart',
    withMember(ctx, (req, res, member) => {
      const userId = member.user._id;
      const query = readQuery(res, () => ({
        page: positiveInteger(req.query.page, 1, 'page'),
        limit: positiveInteger(req.query.limit, 10, 'limit'),
      }));
      if (!query) return;
      // `user` is optional and can only confirm the member already known; naming someone else is
      // refused.
      if (req.query.user !== undefined && req.query.user !== userId) {
        return sendError(res, 403, TEXT.otherMember);
      }
      const lines = cartOf(ctx.store, userId);
      // With 11 lines and a limit of 10, page 2 is the slice from 10 to 20 and holds one line. A
      // page past the end is empty.
      res.json(cartAnswer(userId, lines.slice((query.page - 1) * query.limit, query.page * query.limit)));
    }),
  );

  // Adds pieces; more pieces than the central stock holds are refused.
  router.post(
    '/shop/cart',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      // An unusable id becomes undefined and ends as an unknown product, the same 404 as for a
      // number that is not on sale.
      const id = wholeNumber(body.productId);
      const item = id === undefined ? undefined : ctx.store.sellables.get(id);
      if (!item) return sendError(res, 404, TEXT.unknownProduct);
      if (!isPieces(body.cartAmount)) return sendError(res, 400, TEXT.badAmount);
      const userId = member.user._id;
      // Works on a copy, which replaces the stored cart at the end, so a refused request leaves
      // the cart as it was.
      const lines = [...cartOf(ctx.store, userId)];
      const index = lines.findIndex((line) => line.id === item.id);
      // For a new item `index` is -1, the lookup gives undefined and the count starts from 0. With
      // 2 pieces held and 1 more asked for, 3 is compared with the stock, not 1.
      const pieces = (lines[index]?.cartAmount ?? 0) + body.cartAmount;
      if (pieces > item.central) return sendError(res, 400, TEXT.outOfStock);
      // A new line goes to the end and takes the next number from the store. An existing line
      // keeps its `_id` and place, and gets a new amount and price together.
      if (index < 0) lines.push(lineOf(`cart-line-${ctx.store.nextId++}`, item, pieces));
      else lines[index] = { ...lines[index], cartAmount: pieces, price: item.unitPrice * pieces };
      ctx.store.carts.set(userId, lines);
      res.json(cartAnswer(userId, lines));
    }),
  );

  // Takes pieces away; taking as many as the line holds, or more, empties it.
  router.put(
    '/shop/cart',
    withMember(ctx, (req, res, member) => {
      const body = bodyRecord(req, res);
      if (!body) return;
      // The id is looked up in the cart alone. An unknown or unusable one matches no line and
      // gives the 400 below, not the 404 of the POST.
      const id = wholeNumber(body.productId);
      if (!isPieces(body.removeAmount)) return sendError(res, 400, TEXT.badAmount);
      const userId = member.user._id;
      const lines = [...cartOf(ctx.store, userId)];
      const index = lines.findIndex((line) => line.id === id);
      if (index < 0) return sendError(res, 400, TEXT.notInCart);
      const line = lines[index];
      const pieces = line.cartAmount - body.removeAmount;
      // The unit price is worked back from the line itself: 38,970 for 3 pieces is 12,990 each, so
      // 2 cost 25,980. The division needs an amount above zero, which holds because an emptied
      // line is removed here and not kept at 0.
      if (pieces <= 0) lines.splice(index, 1);
      else lines[index] = { ...line, cartAmount: pieces, price: (line.price / line.cartAmount) * pieces };
      ctx.store.carts.set(userId, lines);
      res.json(cartAnswer(userId, lines));
    }),
  );
}
