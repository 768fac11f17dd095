/*
 * Shows a sheet for one visit tier, with a heading, the tier's clubs and a button that leads to
 * the club list screen. Whether it is open is held by the parent and changed through the setter it
 * passes in. The tier drives everything here: heading, list and the parameters of the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VisitClubList } from '@/clubs/visits/VisitClubList';
import { VisitHeading } from '@/clubs/visits/VisitHeading';
import { tierLine, visitsWord, type Tier } from '@/clubs/visits/visitRules';
import { navChooseClubSpecialOffer } from '@/core/navigation/clientNavigation';
import { Button } from '@/ui/buttons';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';

/**
 * `count` falls back to 0 and `isInfinite` to false. An unlimited tier changes the subtitle only;
 * the heading still receives the count.
 */
export interface VisitModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  tier: Tier;
  count?: number;
  isInfinite?: boolean;
  clubExceptionId?: string;
}

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['88%'];

// The sheet of one visit tier: what is left of it and the clubs it opens.
export function VisitModal({
  isOpen,
  setIsOpen,
  tier,
  count = 0,
  isInfinite = false,
  clubExceptionId,
}: VisitModalProps) {
  const navigation = useNavigation();
  const { i18n } = useLocale();

  // The list there only informs: the member picks no club from it.
  const openClubList = () => {
    // Closes through the parent's setter before navigating; otherwise its flag would still say
    // open while the club list is shown.
    setIsOpen(false);
    navChooseClubSpecialOffer(navigation, { type: tierLine(tier), tier, disabled: true });
  };

  // The subtitle is the word chosen for the count, or the unlimited text, which takes precedence
  // whatever the count is.
  return (
    <Modal isOpen={isOpen} setIsOpen={setIsOpen} snapPoints={SNAP_POINTS} hasDissmissButton>
      <View style={styles.content}>
        <VisitHeading
          tier={tier}
          count={count}
          subtitle={isInfinite ? i18n.t('visits.UNLIMITED') : visitsWord(count, i18n)}
        />
        <VisitClubList tier={tier} clubExceptionId={clubExceptionId} style={styles.clubs} />
        <Button
          variant="black"
          text={i18n.t('visits.CLUB_LIST')}
          onPress={openClubList}
          smartlookId="btn-visits-club-list"
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(16),
    gap: verticalScale(16),
  },
  clubs: { alignSelf: 'stretch' },
  button: { marginTop: verticalScale(8) },
});
