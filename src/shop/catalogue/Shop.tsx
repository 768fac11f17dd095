import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { basketBarWordKey } from '@/shop/catalogue/basketBarWord';
import { Category, categoryEntries } from '@/shop/catalogue/Category';
import { ShopItem } from '@/shop/catalogue/ShopItem';
import { useGetCategories, type ShopGender } from '@/shop/data/shopApi';
import { HeaderRightShop } from '@/shop/frame/HeaderRightShop';
import { useShopContext } from '@/shop/frame/ShopContext';
import type { ShopScreenProps } from '@/shop/frame/shopRoutes';
import { BasketBottomSheet } from '@/shop/basket/BasketBottomSheet';
import { BackgroundColors, ButtonColors, IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { AnimatedTabs } from '@/ui/widgets';

interface GenderTab {
  key: ShopGender;
  label: string;
}

const GENDERS: readonly ShopGender[] = ['male', 'female'];
const genderTabIndex = (index: unknown): number => (index === 1 ? 1 : 0);

// The shop's first screen: the active-orders banner, the gender tabs, the categories and their products,
// and the basket bar while the cart holds lines.
export function Shop({ navigation, route }: ShopScreenProps<'ShopMain'>) {
  const { i18n } = useLocale();
  const categories = useGetCategories();
  const {
    setActiveType,
    activeType,
    setGender,
    productData,
    productError,
    isFetching,
    refetch,
    forceUpdate,
    cartAmount,
    ordersAmount,
  } = useShopContext();
  const [isOpen, setIsOpen] = useState(false);
  // The tabs come back after each loading view: they start on the member's last choice, not the param's.
  const [genderIndex, setGenderIndex] = useState(() => genderTabIndex(route.params?.genderIndex));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightShop basket order navigation={navigation} onPress={() => setIsOpen(true)} />
      ),
    });
    // set once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paramType = route.params?.activeType;
  useEffect(() => {
    if (paramType !== undefined && paramType !== null && paramType !== '') setActiveType(paramType);
  }, [paramType, setActiveType]);

  if (categories.isFetching) {
    return (
      <View style={[styles.screen, styles.loading]}>
        <ActivityIndicator size="large" color={IconColors.black} accessibilityLabel="Загрузка" />
      </View>
    );
  }

  const tabs: GenderTab[] = GENDERS.map((key) => ({
    key,
    label: i18n.t(key === 'male' ? 'shop.MALE' : 'shop.FEMALE'),
  }));

  return (
    <View style={styles.screen}>
      {ordersAmount > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.banner}
          onPress={() => navigation.navigate('Orders')}
        >
          <FontAwesome5 name="clipboard-list" size={24} color={IconColors.black} />
          <Typography variant="body-large" color="base" style={styles.bannerText}>
            {i18n.t('shop.ACTIVE_ORDER')}
          </Typography>
          <Ionicons name="chevron-forward" size={24} color="rgba(184, 184, 184, 1)" />
        </Pressable>
      ) : null}
      <View style={styles.tabs}>
        <AnimatedTabs
          items={tabs}
          initialTabIndex={genderIndex}
          height={verticalScale(36)}
          onChange={(item) => {
            setGenderIndex(GENDERS.indexOf(item.key));
            setGender(item.key);
          }}
        />
      </View>
      <ShopItem
        navigation={navigation}
        productData={productData}
        loadError={productError}
        onRetry={refetch}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => {
              refetch();
              forceUpdate();
            }}
          />
        }
        ListHeaderComponent={
          <Category
            setActiveType={setActiveType}
            activeType={activeType}
            CategoryData={categoryEntries(categories.data)}
          />
        }
      />
      {cartAmount > 0 ? (
        <View style={styles.barRow} pointerEvents="box-none">
          <Pressable accessibilityRole="button" style={styles.bar} onPress={() => setIsOpen(true)}>
            <FontAwesome5 name="shopping-basket" size={20} color={IconColors.white} />
            <Typography variant="body-large" color="white">
              {`${cartAmount} ${i18n.t(basketBarWordKey(cartAmount))}`}
            </Typography>
          </Pressable>
        </View>
      ) : null}
      <BasketBottomSheet isOpen={isOpen} setIsOpen={setIsOpen} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.base },
  loading: { alignItems: 'center', justifyContent: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    backgroundColor: BackgroundColors.white,
  },
  bannerText: { flex: 1 },
  tabs: { alignItems: 'center', paddingVertical: verticalScale(8) },
  barRow: { position: 'absolute', left: 0, right: 0, bottom: verticalScale(36), alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(12),
    borderRadius: 100,
    backgroundColor: ButtonColors.black,
  },
});
