import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BannerPictureProps } from '@/assets/images/banners/bannerPicture';
import { CAROUSEL_HEIGHT, DARK_BANNER_WIDTH } from '@/home/banners/bannerSize';
import type { BannerProps } from '@/home/banners/bannerTypes';
import { BannerFrame } from '@/home/banners/components/BannerFrame';
import { useBannerPress } from '@/home/banners/useBannerPress';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

interface DarkBannerProps {
  banner: BannerProps;
  Picture: ComponentType<BannerPictureProps>;
  buttonText: string;
  // the texts at the top left; `aside` at the top right
  children: ReactNode;
  aside?: ReactNode;
}

// A black banner whose picture shows through at 0.7, so that white texts stand out; a white pill
// button at the bottom left.
export function DarkBanner({ banner, Picture, buttonText, children, aside }: DarkBannerProps) {
  const press = useBannerPress(banner);
  return (
    <BannerFrame label={banner.name} onPress={() => press('banner')} style={styles.frame}>
      <View style={styles.picture}>
        <Picture width={DARK_BANNER_WIDTH} height={CAROUSEL_HEIGHT} />
      </View>
      <View style={styles.top}>
        <View style={styles.texts}>{children}</View>
        {aside}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => press('call_to_action')}
      >
        <Typography variant="footnote-semiBold" color="base" style={styles.pillText}>
          {buttonText}
        </Typography>
      </TouchableOpacity>
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: DARK_BANNER_WIDTH,
    backgroundColor: '#0A0A0A',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flexShrink: 1, gap: verticalScale(4) },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(10),
  },
  pillText: { fontFamily: Fonts.Inter_700Bold },
});
