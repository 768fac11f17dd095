/*
 * Home card for the persona special offer, whose button label doubles as a live countdown. endDate
 * goes into useOfferCountdown, the remaining time it gives is turned into text by countdownLabel,
 * and a press opens the Selvana landing page. The layout is a centred column built from the shared
 * campaign card, pill and button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CampaignButton, CampaignCard, SpecialOfferPill } from '@/home/campaigns/CampaignCard';
import { GirlsLineTitle } from '@/home/campaigns/campaignDrawings';
import { navToSelvanaLanding } from '@/home/campaigns/campaignRoutes';
import { countdownLabel } from '@/home/campaigns/countdown';
import { useOfferCountdown } from '@/home/campaigns/useOfferCountdown';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface SelvanaBuyBannerProps {
  // end of the persona special offer, a date-time text
  endDate?: string;
  // handed over by the home screen; the card finds its own navigation
  navigation?: unknown;
}

export function SelvanaBuyBanner({ endDate }: SelvanaBuyBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  // An absent endDate needs no branch here: the label then reads as zero seconds.
  const remaining = useOfferCountdown(endDate);

  // The press handler does not look at the remaining time, so the landing page opens after the
  // offer has run out as well.
  return (
    <CampaignCard style={styles.card}>
      <GirlsLineTitle width={horizontalScale(114)} height={verticalScale(36)} />
      <SpecialOfferPill text={i18n.t('main.SPECIAL_OFFER')} />
      <Typography variant="title-medium" color="base" style={styles.title}>
        {i18n.t('main.SPECIAL_OFFER_TEXT_GIRLS')}
      </Typography>
      <CampaignButton
        text={countdownLabel(remaining, i18n)}
        width={horizontalScale(250)}
        onPress={() => navToSelvanaLanding(navigation)}
      />
    </CampaignCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: verticalScale(12) },
  title: { textAlign: 'center' },
});
