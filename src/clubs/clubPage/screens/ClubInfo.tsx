/*
 * Draws the full page of one club taken from the route parameters: pictures with a counter, then
 * title and prices, address, hours, amenity chips, description and brand text. The same record is
 * handed to the imported rule helpers, whose answers decide whether the instalment column and the
 * footer button appear. The picture index is the screen's own state, set through the picture strip
 * and read by the counter. Pressing the footer button passes the record on to the subscription
 * choice, so that screen receives the club as it was received here.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AMENITY_CHIPS } from '@/clubs/catalogue/clubAmenities';
import { AmenityIcon } from '@/clubs/catalogue/components/catalogueIcons';
import { KaspiLabel, PRICE_HIGHLIGHT } from '@/clubs/catalogue/components/ClubItem';
import { kaspiOfferOf } from '@/clubs/catalogue/kaspiOffer';
import { brandTextOf } from '@/clubs/clubPage/brandLines';
import { hoursLine, offersSubscriptions } from '@/clubs/clubPage/clubPageRules';
import { Brand } from '@/clubs/clubPage/components/Brand';
import { Images } from '@/clubs/clubPage/components/Images';
import type { ClubRecord } from '@/core/records/clubRecords';
import { useAppContext } from '@/core/context/AppContext';
import { ClientRoutes } from '@/core/navigation/routeTables';
import { Button } from '@/ui/buttons';
import { BackgroundColors } from '@/ui/colors';
import { deviceHeight, deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { formatAmount } from '@/ui/format/amount';
import { Typography } from '@/ui/Typography';

/**
 * Worked out once when the module loads, from the imported device height: a height of 855 gives
 * 855 / 2.85 = 300. The strip gets it as a prop, so it does not follow later layout changes.
 */
const PICTURE_HEIGHT = deviceHeight / 2.85;

/**
 * Both props are typed with the loose `ParamListBase`, so the compiler does not know which
 * parameters this screen takes; the component casts them itself.
 */
export interface ClubInfoProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// One club in full, from the record handed over; nothing is requested.
export function ClubInfo({ navigation, route }: ClubInfoProps) {
  // The casts exist for the compiler only and check nothing at run time. Missing params or a
  // missing club become an empty record, so each field below reads as undefined instead of
  // throwing, and every text taken from a field needs its own fallback.
  const club = ((route.params as { club?: ClubRecord } | undefined)?.club ?? {}) as ClubRecord;
  // Stays undefined when the context has no value; both rule helpers are then called with
  // undefined.
  const rules = useAppContext()?.rules;
  // Zero-based, while the counter is one-based: index 0 of three pictures reads "1/3".
  const [index, setIndex] = useState(0);
  const insets = useSafeAreaInsets();
  // With no pictures the list is empty and the counter is left out, which avoids a text such as
  // "1/0".
  const pictures = club.photoUrl ?? [];
  // The instalment column is drawn only when the offer has a price; both the label and the
  // multiplier use the months of that same offer. A monthly price of 5000 over 12 months reads
  // "5000₸ x12". This is separate from the "от … ₸" line, which depends on `hasKaspiInstallment`
  // alone.
  const offer = kaspiOfferOf(club, rules);
  const brand = brandTextOf(club.type);

  // Runs on every focus and not just on mount, because the status bar is shared by the whole app
  // and another screen may have restyled it while this one stayed mounted. `useCallback` keeps the
  // function identical between renders; a new function each time would run the effect again on
  // every render, for example at each change of picture.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
    }, []),
  );

  // The footer is a sibling of the scroll view, so it stays at the bottom while the content moves.
  // Its bottom padding is the larger of the safe-area inset and the scaled 16: if that scales to
  // 16, an inset of 34 gives 34 and an inset of 0 still gives 16. Chips keep the order of
  // `AMENITY_CHIPS`, and a flag must be exactly true, so a missing one draws no chip.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator={false}>
        <View>
          <Images
            images={pictures}
            width={deviceWidth}
            height={PICTURE_HEIGHT}
            styles={{ image: styles.picture }}
            setIndex={setIndex}
          />
          {pictures.length > 0 && (
            <View style={styles.counter}>
              <Typography variant="caption-medium" color="#FFFFFF">
                {`${index + 1}/${pictures.length}`}
              </Typography>
            </View>
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.headerRow}>
            <View style={styles.titleColumn}>
              <Typography variant="title-xLarge" color="base">
                {club.title ?? ''}
              </Typography>
              {club.hasKaspiInstallment === true && (
                <Typography variant="title-small" color="base">
                  {`от ${formatFee(club.membershipFeeFrom)} ₸`}
                </Typography>
              )}
            </View>
            {offer?.price && (
              <View style={styles.kaspiColumn}>
                <KaspiLabel months={offer.months} />
                <View style={styles.monthly}>
                  <Typography variant="footnote-semiBold" color="base" style={styles.highlight}>
                    {`${offer.price.monthly}₸`}
                  </Typography>
                  <Typography variant="footnote-semiBold" color="base">{` x${offer.months}`}</Typography>
                </View>
              </View>
            )}
          </View>
          <Typography variant="footnote-regular" color="description">{`${club.city ?? ''} `}</Typography>
          <Typography variant="footnote-regular" color="base">{`${club.address ?? ''} `}</Typography>
          <Typography variant="footnote-regular" color="base">
            {hoursLine(club)}
          </Typography>
          <View style={styles.chips}>
            {AMENITY_CHIPS.filter(({ field }) => club[field] === true).map(({ field, title }) => (
              <View key={field} style={styles.chip}>
                <AmenityIcon field={field} size={20} />
                <Typography variant="caption-medium" color="base">
                  {title}
                </Typography>
              </View>
            ))}
          </View>
          <Typography variant="title-medium" color="base" style={styles.heading}>
            О зале
          </Typography>
          <Typography variant="footnote-regular" color="description">
            {club.description ?? ''}
          </Typography>
          <Brand type={club.type} header={brand.header} description={brand.description} />
        </View>
      </ScrollView>
      {offersSubscriptions(club, rules) && (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, verticalScale(16)) }]}>
          <Button
            variant="danger"
            text="Выбрать абонемент"
            onPress={() => navigation.navigate(ClientRoutes.ChooseSubscription, { club })}
          />
        </View>
      )}
    </View>
  );
}

// The fee as the header writes it: a missing fee leaves nothing between "от " and " ₸".
function formatFee(fee: number | undefined): string {
  // Compares with undefined instead of testing for a falsy value, so a fee of 0 is still formatted
  // and shown.
  if (fee === undefined) return '';
  return String(formatAmount(fee));
}

/**
 * `counter` is positioned absolutely inside the view around the pictures, so it lies over them and
 * takes no height. `titleColumn` has `flex: 1` so that a long title wraps in the width left beside
 * the price column. `overflow: 'hidden'` in `highlight` clips the background to the rounded
 * corners, which iOS does not do for a text by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BackgroundColors.white },
  scroll: { flex: 1 },
  picture: { resizeMode: 'cover' },
  counter: {
    position: 'absolute',
    bottom: verticalScale(12),
    alignSelf: 'center',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(2),
    borderRadius: moderateScale(12),
    backgroundColor: 'rgba(10, 10, 10, 0.5)',
  },
  body: { padding: horizontalScale(16), gap: verticalScale(8) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(12) },
  titleColumn: { flex: 1, gap: verticalScale(4) },
  kaspiColumn: { alignItems: 'flex-end', gap: verticalScale(6) },
  monthly: { flexDirection: 'row', alignItems: 'center' },
  highlight: {
    backgroundColor: PRICE_HIGHLIGHT,
    borderRadius: moderateScale(4),
    paddingHorizontal: horizontalScale(4),
    overflow: 'hidden',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: horizontalScale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(6),
    borderRadius: moderateScale(16),
    backgroundColor: BackgroundColors.filed,
  },
  heading: { marginTop: verticalScale(8) },
  footer: {
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
    backgroundColor: BackgroundColors.white,
  },
});
