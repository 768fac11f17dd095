import dayjs from 'dayjs';

import type { ClubRecord } from '@/core/records/clubRecords';
import type { CartLine } from '@/core/records/shopRecords';
import { inMapOrder } from '@/shop/data/mapOrder';
import type { ProductStock, StockClub } from '@/shop/data/shopRecords';
import { CLUB_TYPES, type ClubLine } from '@/ui/constants';

// A club the order may be picked up at, with what of the cart it holds: one element per product of the
// stock answer that lists the club (its size, else its id as text).
export interface PickUpSpot {
  availableSize: string[];
  club: ClubRecord;
  // every line of the cart waits at the club
  holdsWholeCart: boolean;
}

export interface DeliveryWindow {
  from: Date;
  to: Date;
}

// Two to eight calendar days from `now`, in local time.
export function deliveryWindow(now: Date = new Date()): DeliveryWindow {
  const start = dayjs(now);
  return { from: start.add(2, 'day').toDate(), to: start.add(8, 'day').toDate() };
}

const dayAndMonth = (date: Date) => dayjs(date).format('DD.MM');

// "DD.MM-DD.MM", each date's local day and month.
export function rangeBetweenToDate(from: Date, to: Date): string {
  return `${dayAndMonth(from)}-${dayAndMonth(to)}`;
}

const isClubLine = (type: string | undefined): type is ClubLine =>
  (Object.values(CLUB_TYPES) as string[]).includes(type ?? '');

// A club as the stock answer names it, in the record the screens and the checkout read.
export function clubOfStock({ _id, type, name, address, cityId }: StockClub): ClubRecord {
  return {
    _id,
    ...(isClubLine(type) && { type }),
    ...(name !== undefined && { name }),
    ...(address !== undefined && { address }),
    ...(cityId?._id !== undefined && { cityId: { _id: cityId._id, name: { ru: cityId.name?.ru } } }),
  };
}

// The product ids of the stock answer whose entry lists the club.
function productsAt(stock: ProductStock | undefined, clubId: string | undefined): Set<string> {
  const held = new Set<string>();
  if (clubId === undefined) return held;
  for (const [key, entry] of inMapOrder(stock)) {
    if (entry.clubs?.some((club) => club._id === clubId)) held.add(key);
  }
  return held;
}

const holdsAll = (held: Set<string>, lines: readonly Pick<CartLine, 'id'>[]) =>
  lines.length > 0 && lines.every((line) => held.has(String(line.id)));

export interface PickUpListInput {
  stock: ProductStock | undefined;
  lines: readonly Pick<CartLine, 'id'>[];
  // the chosen city's id; undefined for every city
  cityId: string | undefined;
  // the first page of the clubs answer, of the chosen city
  clubs: readonly ClubRecord[] | undefined;
}

// The clubs holding the whole cart first, in the order the stock answer names them, then every other
// club of the clubs answer. Quantities are not compared: the stock answer carries none per club.
export function pickUpSpots({ stock, lines, cityId, clubs }: PickUpListInput): PickUpSpot[] {
  const found = new Map<string, { club: StockClub; availableSize: string[] }>();
  for (const [key, entry] of inMapOrder(stock)) {
    for (const club of entry.clubs ?? []) {
      const spot = found.get(club._id) ?? { club, availableSize: [] };
      spot.availableSize.push(entry.size ?? key);
      found.set(club._id, spot);
    }
  }
  const inStock: PickUpSpot[] = [];
  for (const { club, availableSize } of found.values()) {
    if (!holdsAll(productsAt(stock, club._id), lines)) continue;
    if (cityId !== undefined && club.cityId?._id !== cityId) continue;
    inStock.push({ club: clubOfStock(club), availableSize, holdsWholeCart: true });
  }
  const listed = new Set(inStock.map((spot) => spot.club._id));
  const others = (clubs ?? [])
    .filter((club) => club._id === undefined || !listed.has(club._id))
    .map((club) => ({ club, availableSize: [], holdsWholeCart: false }));
  return [...inStock, ...others];
}

export interface LineSplit<Line> {
  // waiting at the club
  inStock: Line[];
  // delivered within the window
  toDeliver: Line[];
}

// The cart's lines at the chosen club and the ones to bring there, each in the cart's order.
export function splitLines<Line extends Pick<CartLine, 'id'>>(
  stock: ProductStock | undefined,
  clubId: string | undefined,
  lines: readonly Line[],
): LineSplit<Line> {
  const held = productsAt(stock, clubId);
  return {
    inStock: lines.filter((line) => held.has(String(line.id))),
    toDeliver: lines.filter((line) => !held.has(String(line.id))),
  };
}
