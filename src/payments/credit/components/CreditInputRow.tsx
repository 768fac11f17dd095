import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

export interface CreditInputRowProps {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'characters';
  onSubmitEditing?: () => void;
  // drawn at the right end of the row
  right?: ReactNode;
}

// A grey rounded row: an icon, the field (its whole text selected when it takes the focus), and an
// optional button.
export function CreditInputRow({
  label,
  icon,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  autoCapitalize = 'none',
  onSubmitEditing,
  right,
}: CreditInputRowProps) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={moderateScale(20)} color="#858585" />
      <TextInput
        accessibilityLabel={label}
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#A2A4A3"
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        selectTextOnFocus
        onSubmitEditing={onSubmitEditing}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    backgroundColor: '#F5F5F5',
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(14),
    minHeight: verticalScale(52),
  },
  field: {
    flex: 1,
    fontFamily: Fonts.DINProMedium,
    fontSize: moderateScale(16),
    color: '#0A0A0A',
    paddingVertical: verticalScale(12),
  },
});
