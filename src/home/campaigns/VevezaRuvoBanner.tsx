/*
 * Home card for the GO special offer: a cluster of activity icons and logos above a pill, a title
 * and a button that counts down to endDate. The time flows from useOfferCountdown through
 * countdownLabel into the button text, and a press opens the special offer landing page whatever
 * time is left. The icon rows are placed by insets measured from the card's edge.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CampaignButton, CampaignCard, SpecialOfferPill } from '@/home/campaigns/CampaignCard';
import {
  DumbbellInCircle,
  GoLogoBanner,
  SitUpsIcon,
  SwimmingIcon,
  TrenovaInCircle,
} from '@/home/campaigns/campaignDrawings';
import { navToSpecialOfferLanding } from '@/home/campaigns/campaignRoutes';
import { countdownLabel } from '@/home/campaigns/countdown';
import { useOfferCountdown } from '@/home/campaigns/useOfferCountdown';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface VevezaRuvoBannerProps {
  // end of the GO special offer, a date-time text
  endDate?: string;
  // handed over by the home screen; the card finds its own navigation
  navigation?: unknown;
}

/**
 * Must equal the padding CampaignCard gives its inner view, because the row insets below subtract
 * it; if one changes alone, the icons shift sideways.
 */
const CARD_PADDING = horizontalScale(16);

export function VevezaRuvoBanner({ endDate }: VevezaRuvoBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const remaining = useOfferCountdown(endDate);

  return (
    <CampaignCard style={styles.card}>
      <View style={styles.cluster}>
        <View style={[styles.row, styles.firstRow]}>
          <SitUpsIcon />
          <SwimmingIcon />
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <TrenovaInCircle />
          <GoLogoBanner width={horizontalScale(39)} />
          <DumbbellInCircle />
        </View>
      </View>
      <SpecialOfferPill text={i18n.t('main.SPECIAL_OFFER')} />
      <Typography variant="title-medium" color="base" style={styles.title}>
        {i18n.t('main.SPECIAL_OFFER_TEXT')}
      </Typography>
      <CampaignButton
        text={countdownLabel(remaining, i18n)}
        width={horizontalScale(250)}
        onPress={() => navToSpecialOfferLanding(navigation)}
      />
    </CampaignCard>
  );
}

/**
 * Insets are worked out from the card's edge: the first row adds 36 - 16 = 20 units to the card's
 * own 16, the second 86 - 16 = 70. The second row thus starts 50 units further in on both sides,
 * and its negative margin pulls it up by 30 units into the space between the first row's two
 * icons.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: verticalScale(12) },
  cluster: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // the insets are the card's: its own padding is already taken off
  firstRow: { paddingHorizontal: horizontalScale(36) - CARD_PADDING },
  secondRow: { paddingHorizontal: horizontalScale(86) - CARD_PADDING, marginTop: -verticalScale(30) },
  title: { textAlign: 'center' },
});
