import { StyleSheet, View } from 'react-native';

import { BuyBannerSubPicture } from '@/assets/images/banners/BuyBannerSubPicture';
import type { BannerProps } from '@/home/banners/bannerTypes';
import { DarkBanner } from '@/home/banners/components/DarkBanner';
import { FerolanFitnessWhiteInSquare, FerolanGirlsWhiteInSquare, FerolanGoWhiteInSquare } from '@/ui/logos';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// For members without a membership: the chain's three club lines, and a way to choose one.
export function BuySubscriptionBanner(banner: BannerProps) {
  const { i18n } = useLocale();
  const logos = (
    <View style={styles.logos}>
      <FerolanGoWhiteInSquare width={40} height={40} />
      <FerolanFitnessWhiteInSquare width={40} height={40} />
      <FerolanGirlsWhiteInSquare width={40} height={40} />
    </View>
  );
  return (
    <DarkBanner
      banner={banner}
      Picture={BuyBannerSubPicture}
      buttonText={i18n.t('main.CHOOSE_FORMAT')}
      aside={logos}
    >
      {(['main.BUY_SUB_BANNER', 'main.BUY_SUB_BANNER2', 'main.BUY_SUB_BANNER3'] as const).map((line) => (
        <Typography key={line} variant="title-large" color="white">
          {i18n.t(line)}
        </Typography>
      ))}
    </DarkBanner>
  );
}

const styles = StyleSheet.create({
  logos: { flexDirection: 'row', gap: horizontalScale(12) },
});
