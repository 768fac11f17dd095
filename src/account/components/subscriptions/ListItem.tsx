import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackgroundColors, IconColors, type TextColorName } from '@/ui/colors';
import { horizontalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';
import { ContainerIcon } from '@/ui/widgets';

export interface ListItemProps {
  icon?: ReactNode;
  iconBackgroundColor?: string;
  title: string;
  subtitle?: string;
  subtitleColor?: TextColorName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ListItem({
  icon,
  iconBackgroundColor = BackgroundColors.filed,
  title,
  subtitle,
  subtitleColor = 'description',
  onPress,
  style,
}: ListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      // read as its texts: the picture beside them (a count, an icon's glyph) is no part of the name
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <ContainerIcon size={56} backgroundColor={iconBackgroundColor}>
        {icon}
      </ContainerIcon>
      <View style={styles.texts}>
        <Typography variant="title-small" color="base">
          {title}
        </Typography>
        {!!subtitle && (
          <Typography variant="footnote-regular" color={subtitleColor} numberOfLines={1}>
            {subtitle}
          </Typography>
        )}
      </View>
      {onPress && <ChevronRight />}
    </TouchableOpacity>
  );
}

export function ChevronRight() {
  return <Ionicons name="chevron-forward" size={24} color={IconColors.secondary} style={styles.chevron} />;
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    padding: 8,
    backgroundColor: BackgroundColors.white,
  },
});

const styles = StyleSheet.create({
  row: rowStyles.row,
  texts: { flexShrink: 1, maxWidth: horizontalScale(223) },
  chevron: { marginLeft: 'auto' },
});
