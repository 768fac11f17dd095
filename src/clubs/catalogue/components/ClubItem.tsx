/*
 * Draws one club as a pressable card: picture, title and city, address with distance, and the
 * instalment price. The offer is worked out from the club and the user's rules, the distance from
 * the two positions, and either may be missing, in which case its part of the card is simply not
 * drawn. A tap hands the whole record to the handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { calculateDistance } from '@/clubs/catalogue/calculateDistance';
import { KaspiMark } from '@/clubs/catalogue/components/catalogueIcons';
import { kaspiOfferOf } from '@/clubs/catalogue/kaspiOffer';
import type { ClubRecord } from '@/core/records/clubRecords';
import { useAppContext } from '@/core/context/AppContext';
import { CachedImage } from '@/ui/image';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export const KASPI_RED = '#F14635';
export const PRICE_HIGHLIGHT = '#FFE55C';

export interface ClubItemProps {
  item: ClubRecord;
  handleNavigateToClubs: (club: ClubRecord) => void;
  /**
   * Null, undefined or 0 in either coordinate leaves the distance out.
   */
  currentLatitude?: number | null;
  currentLongtitude?: number | null;
  disabled?: boolean;
}

// "0・0・" and the instalment months, on red.
export function KaspiLabel({ months }: { months: number }) {
  // The label is one template string, so it renders as a single text such as "0・0・11".
  return (
    <View style={styles.kaspiLabel}>
      <KaspiMark size={24} />
      <Typography variant="footnote-semiBold" color="#FFFFFF">{`0・0・${months}`}</Typography>
    </View>
  );
}

function ClubItemCard({
  item,
  handleNavigateToClubs,
  currentLatitude,
  currentLongtitude,
  disabled = false,
}: ClubItemProps) {
  const rules = useAppContext()?.rules;
  // No offer means neither label nor price row. An offer can also come without a price, as for a
  // club whose fee is 0, and then only the label is shown.
  const offer = kaspiOfferOf(item, rules);
  // An empty list or a null first entry counts as no picture; later entries are not tried.
  const photo = item.photoUrl?.[0];
  // Already formatted with its unit, so it is placed in the address line as it is.
  const distance = calculateDistance(
    currentLatitude,
    currentLongtitude,
    item.mapLink?.latitude,
    item.mapLink?.longtitude,
  );
  // Built once because it has two possible places: over the picture's corner, or in a row of its
  // own when there is no picture.
  const label = offer ? <KaspiLabel months={offer.months} /> : null;

  // Disabling stops the tap but leaves the card looking the same.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => handleNavigateToClubs(item)}
      style={styles.card}
    >
      {photo ? (
        <View>
          <CachedImage source={{ uri: photo }} style={styles.picture} />
          {label && <View style={styles.labelOnPicture}>{label}</View>}
        </View>
      ) : (
        label && <View style={styles.labelAlone}>{label}</View>
      )}
      <View style={styles.titleRow}>
        <Typography variant="title-small" color="base" style={styles.title}>
          {item.title ?? ''}
        </Typography>
        <Typography variant="caption-regular" color="description">
          {item.cityId?.name.ru ?? ''}
        </Typography>
      </View>
      <Typography variant="caption-regular" color="description">
        {`${item.address ?? ''} ${distance ? `・ ${distance} от вас` : ''}`}
      </Typography>
      {offer?.price && (
        <View style={styles.priceRow}>
          <Typography variant="title-small" color="base">{`от ${offer.price.fee} ₸`}</Typography>
          <View style={styles.monthly}>
            <Typography variant="footnote-semiBold" color="base" style={styles.highlight}>
              {`${offer.price.monthly} ₸`}
            </Typography>
            <Typography variant="footnote-semiBold" color="base">{`x${offer.months}`}</Typography>
          </View>
        </View>
      )}
    </Pressable>
  );
}

// Drawn again only when its own props change.
export const ClubItem = memo(ClubItemCard);

/**
 * The picture needs its own height, since a remote image brings no size to the layout. The title
 * takes the free width, so a long one wraps instead of pushing the city off the row. The highlight
 * hides its overflow so that its background follows the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(16),
    padding: horizontalScale(8),
    gap: verticalScale(6),
  },
  picture: { width: '100%', height: verticalScale(200), borderRadius: moderateScale(12) },
  labelOnPicture: { position: 'absolute', top: verticalScale(8), right: horizontalScale(8) },
  labelAlone: { alignItems: 'flex-end' },
  kaspiLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(4),
    backgroundColor: KASPI_RED,
    borderRadius: moderateScale(8),
    paddingVertical: verticalScale(2),
    paddingLeft: horizontalScale(2),
    paddingRight: horizontalScale(8),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(4),
  },
  title: { flex: 1, marginRight: horizontalScale(8) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  monthly: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(4) },
  highlight: {
    backgroundColor: PRICE_HIGHLIGHT,
    borderRadius: moderateScale(4),
    paddingHorizontal: horizontalScale(4),
    overflow: 'hidden',
  },
});
