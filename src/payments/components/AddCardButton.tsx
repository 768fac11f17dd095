import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/navigateTo';
import { useStartCardBinding } from '@/payments/cardBinding';
import { BackgroundColors } from '@/ui/colors';
import { Fonts } from '@/ui/fonts';
import { useLocale } from '@/ui/locale/LocaleProvider';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export interface AddCardButtonProps {
  style?: StyleProp<ViewStyle>;
  // the plus sign and the label
  textColor?: string;
}

// Starts a card binding; dimmed while the binding page is being asked for.
export function AddCardButton({ style, textColor = 'black' }: AddCardButtonProps) {
  const navigation = useNavigation<AnyNavigation>();
  const { i18n } = useLocale();
  const { start, isStarting } = useStartCardBinding(navigation);
  const label = i18n.t('profile.ADD_CARD');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isStarting}
      onPress={start}
      style={[styles.button, isStarting && styles.busy, style]}
    >
      <Ionicons name="add" size={moderateScale(22)} color={textColor} />
      <Typography variant="body-large" color={textColor} style={styles.label}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: verticalScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    backgroundColor: BackgroundColors.white,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: moderateScale(12),
  },
  busy: { opacity: 0.7 },
  label: { fontFamily: Fonts.DINProMedium, fontSize: moderateScale(16) },
});
