/*
 * Lays out a full-width pressable card from the props it is given: icon, two lines of text and a
 * chevron. It knows nothing of navigation and hands its `navScreen` back to the caller, which
 * decides what to do with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackgroundColors } from '@/ui/colors';
import { deviceWidth, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface RecordTypeProps {
  navScreen: string;
  /**
   * A component type rather than an element: the card renders it itself and without props, so size
   * and colours must be settled inside the icon.
   */
  icon: ComponentType;
  title: string;
  text: string;
  /**
   * When left out, the card still reacts to touch but a press does nothing.
   */
  handlePress?: (navScreen: string) => void;
}

// One bookable kind: its icon, title and line, a press reporting the screen it leads to.
export function RecordType({ navScreen, icon: Icon, title, text, handlePress }: RecordTypeProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => handlePress?.(navScreen)}>
      <Icon />
      <View style={styles.texts}>
        <Typography variant="footnote-semiBold" color="base">
          {title}
        </Typography>
        <Typography variant="caption-regular" color="description">
          {text}
        </Typography>
      </View>
      <Ionicons name="chevron-forward" size={moderateScale(20)} color="#0A0A0A" />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the space left by the icon and the chevron, which keeps the chevron at the right
 * edge whatever the text's length.
 */
const styles = StyleSheet.create({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: moderateScale(12),
    backgroundColor: BackgroundColors.white,
    borderRadius: 16,
  },
  texts: { flex: 1, gap: verticalScale(2) },
});
