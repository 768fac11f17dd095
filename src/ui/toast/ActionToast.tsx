import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { toastStyles } from '@/ui/toast/toastStyles';

export interface ActionToastProps {
  message?: string;
  variant?: string;
  onPress?: () => void;
}

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

const VARIANTS: Record<string, { backgroundColor: string; glyph: GlyphName }> = {
  success: { backgroundColor: '#4dac2c', glyph: 'check' },
  error: { backgroundColor: '#e43c3c', glyph: 'close' },
};

// An unknown variant leaves a bare pill: no background and no glyph.
export function ActionToast({ message, variant, onPress }: ActionToastProps) {
  const look = variant && Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant] : undefined;
  return (
    <Pressable
      style={[toastStyles.pill, look && { backgroundColor: look.backgroundColor }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {look ? (
        <MaterialIcons name={look.glyph} size={24} color="white" testID={`action-glyph-${look.glyph}`} />
      ) : null}
      <Text style={toastStyles.pillText}>{message}</Text>
    </Pressable>
  );
}
