import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { PHONE_PREFIX, isCompletePhoneText, phoneTextAfterEdit } from '@/account/logic/phoneNumber';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

interface CustomInputProps {
  type: 'phone' | 'text';
  label: string;
  value: string;
  setValue: (value: string) => void;
  setIsValid?: (isValid: boolean) => void;
  setErrorMessage?: (message: string | undefined) => void;
  setUserId?: (userId: string | undefined) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
}

// A labelled field; the phone form always begins with "+7", which cannot be changed.
export const CustomInput = forwardRef<TextInput, CustomInputProps>(function CustomInput(
  { type, label, value, setValue, setIsValid, setErrorMessage, setUserId, placeholder, keyboardType },
  ref,
) {
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{label}</Text>
      {type === 'phone' ? (
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          style={styles.field}
          value={`${PHONE_PREFIX}${value}`}
          keyboardType="numeric"
          returnKeyType="send"
          // The field lays the digits into the mask itself: a pasted whole number stays that number.
          onChangeText={(fieldText) => {
            const next = phoneTextAfterEdit(value, fieldText);
            setErrorMessage?.(undefined);
            setUserId?.(undefined);
            setIsValid?.(isCompletePhoneText(next));
            setValue(next);
          }}
        />
      ) : (
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          style={styles.field}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="rgba(0, 0, 0, 0.4)"
          keyboardType={keyboardType}
          onChangeText={setValue}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: verticalScale(12) },
  label: {
    fontFamily: Fonts.DINPro,
    fontSize: deviceHeight / 58,
    color: '#000',
    marginBottom: verticalScale(6),
  },
  field: {
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderRadius: moderateScale(10),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(14),
    fontFamily: Fonts.DINProMedium,
    fontSize: deviceHeight / 48,
    color: '#000',
  },
});
