import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { reportFailure } from '@/core/monitoring/reportFailure';
import { CampaignButton, CampaignCard } from '@/home/campaigns/CampaignCard';
import { rememberCampaignClub } from '@/home/campaigns/rememberCampaignClub';
import { Sparkles } from '@/home/campaigns/campaignDrawings';
import { navToGroupTrainings } from '@/home/campaigns/campaignRoutes';
import { useInFlight } from '@/ui/buttons';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface SelvanaGtBannerProps {
  // trial group trainings left
  count?: number;
  // handed over by the home screen; the card finds its own navigation
  navigation?: unknown;
}

export function SelvanaGtBanner({ count }: SelvanaGtBannerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { i18n } = useLocale();
  const trainings = count ?? 0;
  // The campaign's texts have one form for a single training and one for every other count.
  const trainingsWord = i18n.t(trainings === 1 ? 'main.GROUP_TRAING1' : 'main.GROUP_TRAING');
  // A second press while the club is being stored would open the schedule twice.
  const { run } = useInFlight();

  const handlePress = () =>
    run(async () => {
      try {
        await rememberCampaignClub();
        navToGroupTrainings(navigation);
      } catch (error) {
        // The member stays on the home screen and may press again.
        reportFailure(error, 'campaign club store');
      }
    });

  return (
    <CampaignCard style={styles.card}>
      <View style={styles.texts}>
        <Typography variant="title-medium" color="base">
          {`${i18n.t('main.AVAILABLE')} ${trainings} ${trainingsWord}`}
        </Typography>
        <Typography variant="footnote-regular" color="description">
          {i18n.t('main.CHOOSE_PROGRAM')}
        </Typography>
      </View>
      <CampaignButton
        text={i18n.t('main.SIGN_UP_PROGRAM')}
        icon={<Sparkles size={horizontalScale(20)} />}
        onPress={handlePress}
      />
    </CampaignCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: verticalScale(16) },
  texts: { gap: verticalScale(4) },
});
