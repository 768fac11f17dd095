import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { deviceHeight, moderateScale, verticalScale } from '@/ui/scaling';

export const GENDER_OPTIONS = ['Женский', 'Мужской'] as const;
export type GenderOptionText = (typeof GENDER_OPTIONS)[number];

export function GenderOption({
  text,
  isActive,
  onPress,
}: {
  text: string;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.option, isActive ? styles.optionActive : styles.optionIdle]}
    >
      <Text style={[styles.optionText, { color: isActive ? '#fff' : '#000' }]}>{text}</Text>
    </Pressable>
  );
}

interface CustomSelectProps {
  type: 'genders';
  label: string;
  value: string;
  setValue: (value: GenderOptionText) => void;
  bottom?: boolean;
}

// The gender choice of sign-up; it decides the locker-room side.
export function CustomSelect({ label, value, setValue, bottom }: CustomSelectProps) {
  return (
    <View style={[styles.container, bottom ? styles.bottomGap : null]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {GENDER_OPTIONS.map((option) => (
          <GenderOption
            key={option}
            text={option}
            isActive={value === option}
            onPress={() => setValue(option)}
          />
        ))}
      </View>
      <Text style={styles.hint}>Будьте внимательны, этот выбор влияет на тип раздевалки</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: verticalScale(12) },
  bottomGap: { marginBottom: deviceHeight / 3 },
  label: {
    fontFamily: Fonts.DINPro,
    fontSize: deviceHeight / 58,
    color: '#000',
    marginBottom: verticalScale(6),
  },
  row: { flexDirection: 'row', gap: moderateScale(10) },
  option: {
    flex: 1,
    borderRadius: moderateScale(10),
    paddingVertical: verticalScale(14),
    alignItems: 'center',
  },
  optionActive: { backgroundColor: '#000' },
  optionIdle: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  optionText: { fontFamily: Fonts.DINProMedium, fontSize: deviceHeight / 52 },
  hint: {
    fontFamily: Fonts.DINPro,
    fontSize: deviceHeight / 64,
    color: '#858585',
    marginTop: verticalScale(6),
  },
});
