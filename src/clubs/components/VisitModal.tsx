import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navChooseClubSpecialOffer } from '@/core/navigation/clientNavigation';
import type { ClubType } from '@/clubs/clubTypes';
import { Button } from '@/ui/buttons';
import { CLUB_TYPES, tierEnum } from '@/ui/constants';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Modal } from '@/ui/sheets';
import { Typography } from '@/ui/Typography';

export interface VisitModalProps {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
  tier: string;
  count?: number;
  isInfinite?: boolean;
  clubExceptionId?: string;
}

// Tiers 4 and 5 are the GO and Girls lines; the lower tiers are fitness clubs.
export function tierClubType(tier: string): ClubType {
  if (tier === '4') return CLUB_TYPES.GO;
  if (tier === '5') return CLUB_TYPES.GIRLS;
  return CLUB_TYPES.FITNESS;
}

// The sheet of one visit tier. The clubs of the tier are listed by the clubs screens later;
// for now it shows the heading with the visits and leads on to the tier's club list.
export function VisitModal({ isOpen, setIsOpen, tier, count = 0, isInfinite }: VisitModalProps) {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const name = Object.hasOwn(tierEnum, tier) ? tierEnum[tier as keyof typeof tierEnum] : '';

  const openClubList = () => {
    setIsOpen(false);
    navChooseClubSpecialOffer(navigation, { tier, type: tierClubType(tier) });
  };

  return (
    <Modal isOpen={isOpen} setIsOpen={setIsOpen}>
      <View style={styles.content}>
        <Typography variant="title-large" color="base">
          {name}
        </Typography>
        <Typography variant="footnote-regular" color="description">
          {isInfinite ? '∞' : `${i18n.t('visits.VISITS')}: ${count}`}
        </Typography>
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
  content: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16), gap: 8 },
  button: { marginTop: verticalScale(16) },
});
