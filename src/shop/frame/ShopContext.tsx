import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { ACTIVE_ORDER_STATUSES, HISTORY_ORDER_STATUSES, type ShopOrder } from '@/core/records/shopRecords';
import {
  ordersOfPages,
  useGetOrdersInfinite,
  useGetProductsFromCategory,
  type ShopGender,
} from '@/shop/data/shopApi';
import type { ShopCategory, ShopProduct } from '@/shop/data/shopRecords';
import { useForceUpdate } from '@/ui/widgets/useForceUpdate';

export type ShopCategoryId = ShopCategory['category_id'];

// What every shop screen shares while the shop is open.
export interface ShopContextValue {
  // lines of the member's cart, not pieces; the basket writes it
  cartAmount: number;
  setCartAmount: (amount: number) => void;
  ordersDataHistory: ShopOrder[];
  ordersData: ShopOrder[];
  ordersAmount: number;
  isFetching: boolean;
  productData: ShopProduct[] | undefined;
  // why the held category's products could not be loaded, while none are held
  productError: unknown;
  refetch: () => void;
  forceUpdate: () => void;
  setActiveType: (categoryId: ShopCategoryId | null) => void;
  // null: every category
  activeType: ShopCategoryId | null;
  setGender: (gender: ShopGender) => void;
}

export const context = createContext<ShopContextValue | null>(null);

export function useShopContext(): ShopContextValue {
  const value = useContext(context);
  if (!value) throw new Error('useShopContext is used outside the shop');
  return value;
}

// Mounted with the shop's stack: each opening starts with every category, men and an empty count.
export function ShopContextProvider({ children }: { children: ReactNode }) {
  const [cartAmount, setCartAmount] = useState(0);
  const [activeType, setActiveType] = useState<ShopCategoryId | null>(null);
  const [gender, setGender] = useState<ShopGender>('male');
  const forceUpdate = useForceUpdate();

  const products = useGetProductsFromCategory({ categoryId: activeType, gender });
  const active = useGetOrdersInfinite({ status: ACTIVE_ORDER_STATUSES });
  const history = useGetOrdersInfinite({ status: HISTORY_ORDER_STATUSES });

  const ordersData = useMemo(() => ordersOfPages(active.data?.pages), [active.data]);
  const ordersDataHistory = useMemo(() => ordersOfPages(history.data?.pages), [history.data]);
  const { refetch: refetchProducts } = products;

  const value: ShopContextValue = {
    cartAmount,
    setCartAmount,
    ordersDataHistory,
    ordersData,
    ordersAmount: ordersData.length,
    isFetching: products.isFetching,
    productData: products.data,
    productError: products.data === undefined ? (products.error ?? undefined) : undefined,
    refetch: () => void refetchProducts(),
    forceUpdate,
    setActiveType,
    activeType,
    setGender,
  };
  return <context.Provider value={value}>{children}</context.Provider>;
}
