import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CODE_LENGTH, codeAfterEdit } from '@/account/logic/signInRules';
import { Fonts } from '@/ui/fonts';
import { deviceHeight, deviceWidth, moderateScale } from '@/ui/scaling';

export { CODE_LENGTH };

interface SmsCodeInputProps {
  value: string;
  setValue: (code: string) => void;
  isInvalid: boolean;
  setIsInvalid: (isInvalid: boolean) => void;
  disabled: boolean;
  onFocusRequest: () => void;
}

// Four boxes over one hidden field that holds the code.
export const SmsCodeInput = forwardRef<TextInput, SmsCodeInputProps>(function SmsCodeInput(
  { value, setValue, isInvalid, setIsInvalid, disabled, onFocusRequest },
  ref,
) {
  return (
    <View>
      <TextInput
        ref={ref}
        accessibilityLabel="SMS-код"
        style={styles.hidden}
        value={value}
        keyboardType="number-pad"
        autoFocus
        editable={!disabled}
        // Never select on focus: the digit typed right after a tap on a box would replace the code.
        selectTextOnFocus={false}
        selection={{ start: value.length, end: value.length }}
        onChangeText={(text) => {
          const code = codeAfterEdit(value, text);
          // A fifth digit is refused; what is not a digit never enters.
          if (code === value) return;
          setValue(code);
          setIsInvalid(false);
        }}
      />
      <View style={styles.row}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const character = value[index];
          return (
            <Pressable
              key={index}
              testID={`sms-box-${index}`}
              onPress={onFocusRequest}
              style={[styles.box, character ? styles.filled : isInvalid ? styles.invalid : styles.empty]}
            >
              <Text style={styles.digit}>{character ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const BOX = deviceWidth / 6;

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderWidth: 1, borderColor: '#000' },
  invalid: { borderWidth: 1, borderColor: '#C11B1B' },
  empty: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  digit: { fontFamily: Fonts.DINProMedium, fontSize: deviceHeight / 30, color: '#000' },
});
