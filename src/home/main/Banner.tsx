/*
 * Draws one pressable tile for the home screen from a caption, a picture and a press handler. It
 * keeps no state: the caller supplies the translated text and decides where a press leads. The
 * arrow is decoration inside the same Pressable, so touching it counts as pressing the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackgroundColors } from '@/ui/colors';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

interface BannerProps {
  text: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

// A home tile: caption and arrow over its picture; the whole card is the button.
export function Banner({ text, image, onPress }: BannerProps) {
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onPress}>
      <View style={styles.top}>
        <Typography variant="footnote-medium" color="base">
          {text}
        </Typography>
        <Ionicons name="chevron-forward" size={moderateScale(20)} color="#B8B8B8" />
      </View>
      <Image source={image} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The card's width is fixed but its height follows the content. With resizeMode "contain" the
 * picture fits whole inside its box, leaving space at the sides or above and below when the
 * proportions differ.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(165),
    padding: horizontalScale(12),
    gap: verticalScale(8),
    borderRadius: moderateScale(16),
    backgroundColor: BackgroundColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: '100%', height: verticalScale(100) },
});
