import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BackgroundColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';

export interface ContainerIconProps extends ViewProps {
  children?: ReactNode;
  size?: number;
  borderRadius?: number;
  backgroundColor?: string;
}

// A square holder that centres an icon; its own size, corners and fill always win over `style`.
export function ContainerIcon({
  children,
  size = 40,
  borderRadius = moderateScale(16),
  backgroundColor = BackgroundColors.filed,
  style,
  ...viewProps
}: ContainerIconProps) {
  return (
    <View
      {...viewProps}
      style={[styles.centred, style, { width: size, height: size, borderRadius, backgroundColor }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
