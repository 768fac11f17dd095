import type { ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import type { BannerPictureProps } from '@/assets/images/banners/bannerPicture';
import { CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from '@/home/banners/bannerSize';
import type { BannerProps } from '@/home/banners/bannerTypes';
import { BannerFrame } from '@/home/banners/components/BannerFrame';
import { BannerTitle } from '@/home/banners/components/BannerTitle';
import { useBannerPress } from '@/home/banners/useBannerPress';
import { Button } from '@/ui/buttons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

interface PictureBannerProps {
  banner: BannerProps;
  Picture: ComponentType<BannerPictureProps>;
  title: string;
  buttonText: string;
  // the title's colour, matched to the picture
  titleColor: string;
  // share of the banner's width the title and button keep to
  columnWidth: DimensionValue;
  // the black button of the check-up banner, else a white one labelled in `buttonTextColor`
  dark?: boolean;
  buttonTextColor?: string;
  // the title in the middle of the space above the button, not at the top
  centreTitle?: boolean;
  // keeps the button's label on one line, shrinking it to fit
  fitButtonText?: boolean;
}

// A picture filling the banner, the title and the button in a column down its left side.
export function PictureBanner({
  banner,
  Picture,
  title,
  buttonText,
  titleColor,
  columnWidth,
  dark = false,
  buttonTextColor = '#0A0A0A',
  centreTitle = false,
  fitButtonText = false,
}: PictureBannerProps) {
  const press = useBannerPress(banner);
  const label = dark ? (
    buttonText
  ) : (
    <Typography
      variant="footnote-semiBold"
      color={buttonTextColor}
      numberOfLines={fitButtonText ? 1 : undefined}
      adjustsFontSizeToFit={fitButtonText}
    >
      {buttonText}
    </Typography>
  );
  return (
    <BannerFrame label={banner.name} onPress={() => press('banner')}>
      <View style={StyleSheet.absoluteFill}>
        <Picture width={CAROUSEL_WIDTH} height={CAROUSEL_HEIGHT} />
      </View>
      <View style={[styles.column, { width: columnWidth }]}>
        <View style={[styles.titleBox, centreTitle && styles.centred]}>
          <BannerTitle color={titleColor}>{title}</BannerTitle>
        </View>
        <Button
          variant={dark ? 'black' : 'secondary'}
          size="medium"
          width="auto"
          text={label}
          style={dark ? undefined : styles.whiteButton}
          onPress={() => press('call_to_action')}
        />
      </View>
    </BannerFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'flex-start',
    paddingLeft: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  titleBox: { flex: 1, alignSelf: 'stretch', marginBottom: verticalScale(8) },
  centred: { justifyContent: 'center' },
  whiteButton: { backgroundColor: '#FFFFFF' },
});
