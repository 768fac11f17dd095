/*
 * Shows the cart in a bottom sheet, lets the member change its lines and passes the result on to
 * the pick-up step. The cart query is the source of truth, and `shown` is a local copy that
 * changes can redraw before an answer arrives; each new answer replaces it. Plus, minus and trash
 * all go through `run`, which counts the changes under way, rolls back or patches the shown lines
 * and notes whether the cart was read afterwards. Continuing depends on that note, and the line
 * count is mirrored into the shop context for the badge.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { useAppContext } from '@/core/context/AppContext';
import type { CartAnswer, CartLine } from '@/core/records/shopRecords';
import { lineAmountText } from '@/shop/basket/CartItem';
import { CartItemsList } from '@/shop/basket/CartItemsList';
import { linesOf, linesTotal, withoutLine, withPieces, type ShownCart } from '@/shop/basket/basketLines';
import {
  isOutOfStockRefusal,
  shopKeys,
  useAddProductMutation,
  useGetCart,
  useRemoveProductMutation,
} from '@/shop/data/shopApi';
import { useShopContext } from '@/shop/frame/ShopContext';
import type { ShopNavigation } from '@/shop/frame/shopRoutes';
import { useActionStatusModalContext } from '@/ui/actionStatus';
import { Button, useInFlight } from '@/ui/buttons';
import { Fonts } from '@/ui/fonts';
import { i18n } from '@/ui/locale/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

export interface BasketBottomSheetProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  navigation: ShopNavigation;
}

const SNAP_POINTS = ['95%'];
const lineKey = (line: CartLine) => line._id;

// The lines of an answer, or nothing; the total follows only a list of lines.
function shownOf(answer: CartAnswer | undefined, current: ShownCart): ShownCart {
  // Without a list in the answer `lines` becomes undefined and the previous total stays.
  const lines = linesOf(answer);
  return { lines, total: lines ? linesTotal(lines) : current.total };
}

const addFailureText = (error: unknown): string =>
  isOutOfStockRefusal(error) ? i18n.t('shop.ADD_ITEM_TO_CART_ERROR') : failureText(error);

/**
 * One cart change as `run` carries it out: `before`, then `send`, then either `afterWithoutAnswer`
 * when no newer cart arrived or `failure` when `send` rejects.
 */
interface Change {
  // the shown lines at once, before any answer
  before?: () => void;
  send: () => Promise<unknown>;
  // the service took the change but no cart was read after it: the shown lines carry it meanwhile
  afterWithoutAnswer?: () => void;
  // the shown lines go back to the service's cart
  restore: boolean;
  failure: (error: unknown) => string;
}

export function BasketBottomSheet({ isOpen, setIsOpen, navigation }: BasketBottomSheetProps) {
  const user = useAppContext()?.user?._id;
  const cart = useGetCart({ user });
  const add = useAddProductMutation();
  const remove = useRemoveProductMutation();
  const { cartAmount, setCartAmount } = useShopContext();
  const { openModal } = useActionStatusModalContext();
  const queryClient = useQueryClient();
  const continuing = useInFlight();

  const [shown, setShown] = useState<ShownCart>({ lines: [], total: 0 });
  // Changes on their way, and whether the cart has been read since the last of them ended: only a
  // cart read after every change is handed on, as that is the cart the payment charges.
  const changesRef = useRef(0);
  // The ref gives handlers the current count at once; the state repeats it so that the button is
  // rendered again.
  const [changes, setChanges] = useState(0);
  const [awaitingCart, setAwaitingCart] = useState(false);
  // Mirrors the context's count so that two trashes before a render still count down twice, for
  // example from 3 to 2 to 1.
  const countRef = useRef(cartAmount);
  useEffect(() => {
    countRef.current = cartAmount;
  }, [cartAmount]);

  const cartKey = shopKeys.cart({ user });
  const { refetch } = cart;

  // Draws a given answer and sets the badge to its number of lines; without an answer the badge
  // goes to 0.
  const applyAnswer = useCallback(
    (answer: CartAnswer | undefined) => {
      setShown((current) => shownOf(answer, current));
      countRef.current = linesOf(answer)?.length ?? 0;
      setCartAmount(countRef.current);
    },
    [setCartAmount],
  );

  // Every answer, the same lines again included, replaces what the local changes drew.
  const [shownAnswerAt, setShownAnswerAt] = useState<number | undefined>(undefined);
  // State is set during rendering, so React renders again before showing the outdated lines. The
  // comparison ends the loop, as the stored time then matches. A time of 0 means nothing has been
  // read yet, so it does not clear `awaitingCart`.
  if (shownAnswerAt !== cart.dataUpdatedAt) {
    setShownAnswerAt(cart.dataUpdatedAt);
    setShown((current) => shownOf(cart.data, current));
    if (cart.dataUpdatedAt > 0 && changes === 0) setAwaitingCart(false);
  }
  // The context belongs to a parent, so it is updated in an effect and not during rendering.
  // `dataUpdatedAt` is listed because an equal answer can keep the same `data` reference and would
  // not run the effect otherwise.
  useEffect(() => {
    countRef.current = linesOf(cart.data)?.length ?? 0;
    setCartAmount(countRef.current);
  }, [cart.data, cart.dataUpdatedAt, setCartAmount]);

  const run = async ({ before, send, afterWithoutAnswer, restore, failure }: Change) => {
    changesRef.current += 1;
    setChanges(changesRef.current);
    setAwaitingCart(true);
    before?.();
    // Compared after `send`: an unchanged time means no newer cart was stored, so the shown lines
    // need the local patch.
    const answeredBefore = queryClient.getQueryState(cartKey)?.dataUpdatedAt;
    let cartRead = false;
    try {
      // resolves once the cart has been read again after the change
      await send();
      const state = queryClient.getQueryState(cartKey);
      // A failed read or an entry still marked invalidated does not count as a fresh cart.
      cartRead = state?.status === 'success' && !state.isInvalidated;
      if (state?.dataUpdatedAt === answeredBefore) afterWithoutAnswer?.();
    } catch (error) {
      openModal({ status: 'error', text: failure(error) });
      // Restores from the cache before reading again, so the lines come back even when that read
      // fails too. The read is still needed, since a change without an answer may have reached the
      // service.
      if (restore) applyAnswer(queryClient.getQueryData<CartAnswer>(cartKey));
      cartRead = (await refetch()).isSuccess;
    } finally {
      // Runs on success and failure alike, or the count would never return to 0 and continuing
      // would stay blocked. Only the last change to end may clear the flag.
      changesRef.current -= 1;
      setChanges(changesRef.current);
      if (changesRef.current === 0 && cartRead) setAwaitingCart(false);
    }
  };

  // A plus is not drawn in advance, so a refusal has nothing to restore. Only if it was accepted
  // without a newer cart are the lines patched, such as 2 pieces for 600 to 3 for 900.
  const handleOnPressPlus = (id: number) => {
    if (!shown.lines) return;
    return run({
      send: () => add.mutateAsync({ productId: id, cartAmount: 1 }),
      afterWithoutAnswer: () =>
        setShown(({ lines }) => {
          const next = lines && withPieces(lines, id, 1);
          return { lines: next, total: next ? linesTotal(next) : 0 };
        }),
      restore: false,
      failure: addFailureText,
    });
  };

  const handleOnPressMinus = (id: number) => {
    if (!shown.lines) return;
    return run({
      // Drawn before sending, so the request needs `restore` to undo it on failure.
      before: () =>
        setShown(({ lines, total }) => {
          const next = lines && withPieces(lines, id, -1);
          return { lines: next, total: next ? linesTotal(next) : total };
        }),
      send: () => remove.mutateAsync({ productId: id, removeAmount: 1 }),
      restore: true,
      failure: (error) => failureText(error),
    });
  };

  const handleOnPressTrash = (line: CartLine) => {
    if (!shown.lines) return;
    return run({
      // `price` covers the whole line, so subtracting it once is enough: 2250 less a line of 1800
      // leaves 450. The badge drops by one line however many pieces it had, and never below 0.
      before: () => {
        setShown(({ lines, total }) => ({
          lines: lines && withoutLine(lines, line.id),
          total: total - line.price,
        }));
        countRef.current = Math.max(0, countRef.current - 1);
        setCartAmount(countRef.current);
      },
      send: () => remove.mutateAsync({ productId: line.id, removeAmount: line.cartAmount }),
      restore: true,
      failure: (error) => failureText(error),
    });
  };

  // Reads the ref and not the state, so a change started since the last render also blocks it. If
  // the last change left no fresh cart, this press only reads and shows it, and the member has to
  // press again.
  const handleContinue = () =>
    continuing.run(async () => {
      if (changesRef.current > 0 || !shown.lines?.length) return;
      if (awaitingCart) {
        // The cart read after the last change failed: read it now, and show it before handing it on.
        const result = await refetch();
        if (!result.isSuccess) openModal({ status: 'error', text: failureText(result.error) });
        return;
      }
      setIsOpen(false);
      navigation.navigate('ChoosePickUpSpot', {
        totalPrice: shown.total,
        cartProducts: [...shown.lines],
      });
    });

  const hasLines = !!shown.lines?.length;
  // True only when no cart has ever been read; a later failed read keeps the known lines on
  // screen.
  const loadFailed = cart.isError && cart.data === undefined;

  return (
    <Modal
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      snapPoints={SNAP_POINTS}
      hasDissmissButton
      title={i18n.t('shop.BASKET')}
    >
      <View style={styles.content}>
        {loadFailed ? (
          <LoadFailure
            text={failureText(cart.error)}
            retrying={cart.isFetching}
            onRetry={() => void refetch()}
            style={styles.failure}
          />
        ) : (
          <CartItemsList
            cartProducts={shown.lines}
            CartItemExtractorKey={lineKey}
            handleOnPressPlus={handleOnPressPlus}
            handleOnPressMinus={handleOnPressMinus}
            handleOnPressTrash={handleOnPressTrash}
          />
        )}
        <View style={styles.footer}>
          {hasLines && (
            <View style={styles.total}>
              <Typography variant="footnote-semiBold" color="base" style={styles.totalText}>
                {`${i18n.t('shop.TOTAL')}:`}
              </Typography>
              <Typography variant="footnote-semiBold" color="base" style={styles.totalText}>
                {lineAmountText(shown.total)}
              </Typography>
            </View>
          )}
          {hasLines ? (
            <Button
              variant="black"
              text={i18n.t('shop.CONTINUE')}
              smartlookId="btn-shop-continue-to-choose-pick-up-spot"
              disabled={changes > 0 || continuing.busy}
              onPress={() => void handleContinue()}
            />
          ) : (
            <Button
              variant="black"
              text={i18n.t('shop.GO_TO_STORE')}
              smartlookId="btn-shop-go-to-store"
              onPress={() => setIsOpen(false)}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer is positioned absolutely, so it stays at the bottom of the sheet and takes no room
 * from the list.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  failure: { height: verticalScale(500), justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: horizontalScale(16),
    right: horizontalScale(16),
    bottom: verticalScale(35),
    gap: verticalScale(12),
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderRadius: 8,
    backgroundColor: 'rgba(208, 213, 221, 0.2)',
  },
  totalText: { fontFamily: Fonts.SFProTextBold, fontSize: moderateScale(16) },
});
