/*
 * Loads the stock of a product's sizes and lets the shopper pick one that is available. The size
 * map gives the variation ids for the stock query, and its answer together with the same map gives
 * the tiles, with a size enabled or disabled. The body is then one of three: a failure with a
 * retry, the tiles, or a single out-of-stock line. A press on an enabled tile closes the dialog
 * and hands the size and its variation id to the parent, which does the adding.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { useGetProductsAmountById } from '@/shop/data/shopApi';
import type { ProductId } from '@/shop/data/shopRecords';
import { inStockSizes, sizeTilesOf, variationIdsOf } from '@/shop/productCard/productCardRules';
import { BackgroundColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { DetachedModal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * The parent owns the open flag. This component asks for it to be closed but keeps no copy of its
 * own.
 */
export interface ChooseSizeModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  // size label → that size's variation
  sizes: Record<string, ProductId>;
  onPress: (size: string, productId: number) => void;
}

// The size dialog: it asks for the stock of every size as soon as it is placed, and shows only once
// the stock is known; only the sizes of the central stock can be chosen.
export function ChooseSizeModal({ isOpen, setIsOpen, sizes, onPress }: ChooseSizeModalProps) {
  const { i18n } = useLocale();
  // Memoised on the map itself, so a parent that passes a new object at each render makes this and
  // the tiles be worked out again.
  const productIds = useMemo(() => variationIdsOf(sizes), [sizes]);
  const stock = useGetProductsAmountById({ productIds });
  // Until the stock has come, stock.data is undefined. The tiles built then stay out of sight,
  // since the dialog is held back during the fetch.
  const tiles = useMemo(() => sizeTilesOf(sizes, inStockSizes(stock.data)), [sizes, stock.data]);
  // An empty size map gives no tiles, so this is false and the dialog shows the out-of-stock text,
  // just as when the sizes are there but none is enabled.
  const anyInStock = tiles.some((tile) => tile.enabled);

  // The failure must be tested first. After a failed request there may be no stock to enable a
  // tile, and the last branch would then tell the shopper that the product is sold out.
  let body;
  if (stock.isError)
    body = (
      <LoadFailure
        text={failureText(stock.error)}
        retrying={stock.isFetching}
        onRetry={() => void stock.refetch()}
      />
    );
  else if (anyInStock)
    body = (
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            disabled={!tile.enabled}
            aria-disabled={!tile.enabled}
            style={styles.tile}
            onPress={() => {
              // Besides holding back a disabled tile, this check narrows productId to a number for
              // the call below.
              if (!tile.enabled || tile.productId === undefined) return;
              // Close first, then report the choice: the parent starts sending at once, and the
              // dialog should not stay open over that.
              setIsOpen(false);
              onPress(tile.label, tile.productId);
            }}
          >
            <Typography variant="title-medium" color={tile.enabled ? 'black' : 'description'}>
              {tile.label}
            </Typography>
          </Pressable>
        ))}
      </View>
    );
  else
    body = (
      <Typography variant="body-large" color="description" style={styles.centred}>
        {i18n.t('shop.ADD_ITEM_TO_CART_ERROR')}
      </Typography>
    );

  // isOpen may already be true while the fetch runs. The flag is kept, so a press made early opens
  // the dialog as soon as the stock arrives, without a second press.
  return (
    <>
      {stock.isFetching && !stock.isError && (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      <DetachedModal isOpen={isOpen && !stock.isFetching} setIsOpen={setIsOpen}>
        <View style={styles.column}>
          <Typography variant="title-large" color="base" style={styles.centred}>
            {i18n.t('shop.CHOOSE_SIZE')}
          </Typography>
          {body}
        </View>
      </DetachedModal>
    </>
  );
}

const styles = StyleSheet.create({
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(16),
    backgroundColor: BackgroundColors.base,
  },
  column: {
    width: '100%',
    gap: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
  },
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: horizontalScale(8) },
  tile: {
    width: horizontalScale(90),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
    borderRadius: moderateScale(4),
    backgroundColor: BackgroundColors.base,
  },
});
