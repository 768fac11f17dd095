import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '@/core/records/shopRecords';
import { CartItem, type CartLineAction } from '@/shop/basket/CartItem';
import { IconColors } from '@/ui/colors';
import { i18n } from '@/ui/locale/i18n';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface CartItemsListProps {
  cartProducts: CartLine[] | undefined;
  CartItemExtractorKey: (item: CartLine) => string;
  handleOnPressPlus: CartLineAction<CartLine['id']>;
  handleOnPressMinus: CartLineAction<CartLine['id']>;
  handleOnPressTrash: CartLineAction<CartLine>;
}

function EmptyBasket() {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="shopping-basket" size={verticalScale(62)} color={IconColors.secondary} />
      <Typography variant="title-medium" color="description">
        {i18n.t('shop.EMPTY_BASKET')}
      </Typography>
    </View>
  );
}

export function CartItemsList({
  cartProducts,
  CartItemExtractorKey,
  handleOnPressPlus,
  handleOnPressMinus,
  handleOnPressTrash,
}: CartItemsListProps) {
  return (
    <View style={styles.block}>
      {cartProducts?.length ? (
        <BottomSheetFlatList
          data={cartProducts}
          keyExtractor={CartItemExtractorKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }: { item: CartLine }) => (
            <CartItem
              item={item}
              handleOnPressPlus={handleOnPressPlus}
              handleOnPressMinus={handleOnPressMinus}
              handleOnPressTrash={handleOnPressTrash}
            />
          )}
        />
      ) : (
        <EmptyBasket />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  block: { height: verticalScale(500) },
  content: { paddingHorizontal: horizontalScale(16) },
  separator: { height: verticalScale(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(12) },
});
