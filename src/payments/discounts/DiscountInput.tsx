/*
 * Renders a controlled promo-code field with its apply button beside it. The caller owns the text,
 * so an edit shows only once it comes back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BackgroundColors, TextColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

export interface DiscountInputProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * Locks the field and the button together, whereas an empty `value` disables the button alone.
   */
  disabled?: boolean;
}

/**
 * Nothing is trimmed, so a single blank counts as text and can be submitted. `autoCapitalize` only
 * steers the keyboard: lower-case text that reaches `onChange` is passed on unchanged.
 */
export function DiscountInput({ value, onChange, onSubmit, disabled = false }: DiscountInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Ваш промокод"
        placeholderTextColor={TextColors.description}
        autoCapitalize="characters"
        autoCorrect={false}
        editable={!disabled}
        allowFontScaling={false}
        accessibilityLabel="Ваш промокод"
        style={[styles.field, disabled && styles.fieldLocked]}
      />
      <Button
        variant="primary"
        size="medium"
        width="auto"
        text="Применить"
        disabled={disabled || value === ''}
        onPress={onSubmit}
        smartlookId="btn-payment-apply-discount"
      />
    </View>
  );
}

/**
 * `fieldLocked` follows `field` in the style array, so its colour wins while the field is locked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  field: {
    flex: 1,
    minWidth: 0,
    height: verticalScale(44),
    paddingHorizontal: horizontalScale(14),
    borderRadius: moderateScale(12),
    backgroundColor: BackgroundColors.filed,
    fontFamily: Fonts.Inter_500Medium,
    fontSize: moderateScale(15),
    color: TextColors.base,
  },
  fieldLocked: { color: TextColors.description },
});
