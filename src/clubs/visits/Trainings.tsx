/*
 * Shows the group trainings left as a card inside a titled section. trainingMarkers chooses
 * between two forms: when it returns markers, they are drawn as dots followed by squares, with the
 * number left in words below; otherwise the infinity sign and its own text take their place.
 */
import { StyleSheet, View } from 'react-native';

import { InfinitySign } from '@/clubs/visits/visitsDrawings';
import { trainingMarkers, trainingsWord } from '@/clubs/visits/visitRules';
import { sectionStyles, VisitsSection } from '@/clubs/visits/VisitsSection';
import { ButtonColors, PrimaryColors } from '@/ui/colors';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

/**
 * Both values may be missing or null and are handed to trainingMarkers as they are; the component
 * itself does not decide what counts as unlimited.
 */
export interface TrainingsProps {
  // group trainings of the offer
  totalCount?: number | null;
  // group trainings left; null for unlimited
  count?: number | null;
}

/**
 * Side of a marker in points; half of it is the dot's radius, which makes the dot a full circle.
 */
const MARKER = 8;

// The group trainings left: a dot per training left and a grey square per one used, or the infinity sign.
export function Trainings({ totalCount, count }: TrainingsProps) {
  const { i18n } = useLocale();
  // Only a missing result selects the infinity form. A result with zero dots is still an object,
  // so it keeps the marker form and its squares.
  const markers = trainingMarkers(totalCount, count);
  // Used only for the text under the markers, where a missing count reads as 0; the infinity form
  // does not use it. The number comes from count itself, not from how many dots are drawn.
  const left = count ?? 0;

  return (
    <VisitsSection title={i18n.t('visits.TRAININGS')}>
      <View style={[sectionStyles.card, styles.card]}>
        <Typography variant="footnote-semiBold" color="base">
          Ferolan Girls
        </Typography>
        {markers ? (
          <>
            <View style={styles.markers}>
              {Array.from({ length: markers.dots }, (_, index) => (
                <View key={`dot-${index}`} testID="training-left" style={[styles.marker, styles.dot]} />
              ))}
              {Array.from({ length: markers.squares }, (_, index) => (
                <View key={`used-${index}`} testID="training-used" style={[styles.marker, styles.square]} />
              ))}
            </View>
            <Typography variant="footnote-regular" color="description">
              {`${left} ${trainingsWord(left, i18n)}`}
            </Typography>
          </>
        ) : (
          <>
            <InfinitySign />
            <Typography variant="footnote-regular" color="description">
              {i18n.t('visits.INFINITE_TRAININGS')}
            </Typography>
          </>
        )}
      </View>
    </VisitsSection>
  );
}

/**
 * Markers wrap onto further lines, so a long row of them stays inside the card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12), gap: verticalScale(8) },
  markers: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  marker: { width: MARKER, height: MARKER },
  dot: { borderRadius: MARKER / 2, backgroundColor: PrimaryColors.girls },
  square: { borderRadius: 2, backgroundColor: ButtonColors.second },
});
