import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InAppRules, User } from '@/core/user/userTypes';
import { AUTOPLAY_INTERVAL_MS, CAROUSEL_HEIGHT, CAROUSEL_WIDTH } from '@/home/banners/bannerSize';
import type { SliderBanner } from '@/home/banners/bannerTypes';
import { PaginationIndicator } from '@/home/banners/components/PaginationIndicator';
import { getBannersList } from '@/home/banners/getBannersList';
import { Carousel, useCarouselReady } from '@/ui/carousel';

export interface BannerSliderProps {
  // the users/me record, absent while it loads
  userData?: User;
  rules: InAppRules | null;
}

const renderBanner = ({ item }: { item: SliderBanner }) => item.component;

// The home screen's promotional banners, turning every 3 s while the screen is in front.
export function BannerSlider({ userData, rules }: BannerSliderProps) {
  const isFocused = useIsFocused();
  // The clock is read only when the record or the rules change.
  const banners = useMemo(() => getBannersList({ userData, rules }), [userData, rules]);
  const listKey = banners.map((banner) => banner.name).join(',');
  // A new list starts again from its first banner.
  const [position, setPosition] = useState({ listKey, index: 0 });
  const currentIndex = position.listKey === listKey ? position.index : 0;
  // The carousel is the costliest part of the home screen to build: the screen is drawn first with the
  // banner it opens on standing in its place, and the carousel takes over once that frame is painted.
  const carouselReady = useCarouselReady({ afterFirstPaint: true });

  return (
    <View style={styles.slider}>
      {!carouselReady ? (
        <View style={styles.slider}>{banners[0]?.component}</View>
      ) : (
        <Carousel
          key={listKey}
          data={banners}
          renderItem={renderBanner}
          keyExtractor={(banner) => banner.name}
          loop
          autoplay={isFocused}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          orientation="horizontal"
          itemSize={CAROUSEL_WIDTH}
          style={styles.slider}
          onSnapToItem={(index) => setPosition({ listKey, index })}
        />
      )}
      <PaginationIndicator totalItems={banners.length} currentIndex={currentIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT },
});
