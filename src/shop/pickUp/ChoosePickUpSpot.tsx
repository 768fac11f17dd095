/*
 * Lets the shopper choose the club where an order will be collected. The checkout and the delivery
 * window are fixed when the screen opens, while stock, clubs and cities are fetched. The chosen
 * city goes both to the clubs request and to pickUpSpots, which turns cart lines, stock and clubs
 * into the rows. Pressing a row passes the checkout, its club and the stock answer on to
 * DeliveryDate. A running stock request replaces the whole page with a spinner; failed requests
 * are reported above the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useGetCities, useGetClubs } from '@/core/api/clubsApi';
import { failureText } from '@/core/api/failureText';
import type { ClubRecord } from '@/core/records/clubRecords';
import { useGetProductsAmountById } from '@/shop/data/shopApi';
import type { ShopScreenProps } from '@/shop/frame/shopRoutes';
import { checkoutOf } from '@/shop/pickUp/pickUpParams';
import { deliveryWindow, pickUpSpots, rangeBetweenToDate, type PickUpSpot } from '@/shop/pickUp/pickUpRules';
import type { CityChoice } from '@/ui/cityPicker/cityChoice';
import { CityFilter } from '@/ui/cityPicker/CityFilter';
import { BackgroundColors, BorderColors, IconColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { FitnessIcon, GirlsIcon, GoIcon } from '@/ui/logos/clubLineIcons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { LoadFailure } from '@/ui/widgets/LoadFailure';

/**
 * Shown only when the list is empty, the clubs are no longer awaited and no request has failed.
 */
export const NO_PICK_UP_SPOTS = 'Нет клубов для выдачи заказа';

/**
 * The position is enough as a key because the rows keep no state of their own; after a change of
 * city a row is simply drawn again with another club.
 */
const spotKey = (_spot: PickUpSpot, index: number) => String(index);

/**
 * The last case returns an empty View, not null: the row spreads its children with space-between,
 * and with a single child the chip would move to the left edge.
 */
function LineMark({ type }: { type: ClubRecord['type'] }) {
  const props = { size: 'medium', color: IconColors.black } as const;
  if (type === 'Fitness') return <FitnessIcon {...props} />;
  if (type === 'GO') return <GoIcon {...props} />;
  if (type === 'Girls') return <GirlsIcon {...props} />;
  return <View />;
}

/**
 * The chip says the goods are available only when the spot holds the whole cart; otherwise it
 * shows the delivery window. The address line needs both city and address, so neither appears
 * alone beside the dot.
 */
function SpotRow({
  spot,
  windowText,
  onPress,
}: {
  spot: PickUpSpot;
  windowText: string;
  onPress: () => void;
}) {
  const { i18n } = useLocale();
  const { name, address, cityId } = spot.club;
  const city = cityId?.name.ru;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTop}>
        <LineMark type={spot.club.type} />
        <View style={styles.chip}>
          <MaterialCommunityIcons name="truck-outline" size={15} color={IconColors.secondary} />
          <Typography variant="caption-medium" color="base">
            {spot.holdsWholeCart ? i18n.t('shop.AVAILABLE_PRODUCT') : windowText}
          </Typography>
        </View>
      </View>
      {name ? (
        <Typography variant="footnote-semiBold" color="black">
          {name}
        </Typography>
      ) : null}
      {city && address ? (
        <Typography variant="footnote-regular" color="description">
          {`${city} • ${address}`}
        </Typography>
      ) : null}
    </Pressable>
  );
}

export function ChoosePickUpSpot({ route, navigation }: ShopScreenProps<'ChoosePickUpSpot'>) {
  // taken once: later cart changes do not reach the open pick-up screens
  const [checkout] = useState(() => checkoutOf(route.params));
  // Taken from the held checkout, so the stock request keeps the same ids for as long as the
  // screen is open.
  const [productIds] = useState(() => checkout.cartProducts.map((line) => line.id));
  // Held in state so that the window stays the same across renders.
  const [days] = useState(() => deliveryWindow());
  // Null means no city is chosen; pickUpSpots then gets undefined as its cityId.
  const [city, setCity] = useState<CityChoice>(null);
  const [isCityOpen, setIsCityOpen] = useState(false);

  const stock = useGetProductsAmountById({ productIds });
  const clubs = useGetClubs({ city });
  const cities = useGetCities();

  // Depends on the data inside the queries, not on the query objects, so a change in fetch status
  // alone does not build the rows again.
  const spots = useMemo(
    () =>
      pickUpSpots({
        stock: stock.data,
        lines: checkout.cartProducts,
        cityId: city?.id,
        clubs: clubs.data?.docs,
      }),
    [stock.data, checkout.cartProducts, city?.id, clubs.data?.docs],
  );
  const windowText = rangeBetweenToDate(days.from, days.to);

  // Tests isFetching, so a new attempt also shows the spinner and no row can be pressed while the
  // amounts are being read again. The hooks all stand above this return, and the chosen city is
  // kept because its state belongs to this component.
  if (stock.isFetching) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator accessibilityLabel="Загрузка" color={IconColors.black} />
      </View>
    );
  }

  // Each failed request says so above what could be listed without it.
  const failures = [
    stock.isError && { error: stock.error, retry: () => void stock.refetch() },
    clubs.isError && !clubs.isFetching && { error: clubs.error, retry: () => void clubs.refetch() },
  ].filter((failure) => failure !== false);
  // A fetch with no clubs held also counts as waiting, as in a new attempt after a failure. A
  // refetch over clubs already held does not.
  const clubsPending = clubs.isPending || (clubs.isFetching && clubs.data === undefined);

  // The empty object stands in when the stock request failed without data, so the next screen
  // still receives an object.
  const choose = (spot: PickUpSpot) =>
    navigation.navigate('DeliveryDate', {
      shop: checkout,
      club: spot.club,
      productData: stock.data ?? {},
    });

  // An empty list has three outcomes: a spinner while clubs are awaited, the "no clubs" text when
  // nothing failed, and nothing at all after a failure, because the message above already explains
  // it. Without that last case a failed request would read as if no club existed.
  return (
    <View style={styles.screen}>
      <View style={styles.cityFilter}>
        <CityFilter
          cities={cities.data?.cities}
          selectedCity={city}
          setSelectedCity={setCity}
          isOpen={isCityOpen}
          setIsOpen={setIsCityOpen}
          backgroundFill
        />
      </View>
      {failures.map(({ error, retry }, index) => (
        <LoadFailure key={index} text={failureText(error)} onRetry={retry} style={styles.failure} />
      ))}
      <FlatList
        data={spots}
        keyExtractor={spotKey}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <SpotRow spot={item} windowText={windowText} onPress={() => choose(item)} />
        )}
        ListEmptyComponent={
          clubsPending ? (
            <View style={styles.empty}>
              <ActivityIndicator accessibilityLabel="Загрузка" color={IconColors.black} />
            </View>
          ) : failures.length === 0 ? (
            <View style={styles.empty}>
              <Typography variant="footnote-regular" color="description">
                {NO_PICK_UP_SPOTS}
              </Typography>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The stock spinner combines two of these styles: "screen" fills the page and "centred" puts the
 * spinner in its middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  cityFilter: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12) },
  failure: { paddingVertical: verticalScale(12) },
  row: {
    gap: verticalScale(4),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    borderBottomWidth: 1,
    borderBottomColor: BorderColors.primary,
  },
  rowTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(4),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(4),
    borderRadius: 8,
    backgroundColor: BackgroundColors.base,
  },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(48) },
});
