import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { deviceHeight, verticalScale } from '@/ui/scaling';

export function ErrorText({ text }: { text: string }) {
  return (
    <Text style={styles.text} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '100%',
    color: '#E43C3C',
    fontFamily: Fonts.DINPro,
    fontSize: deviceHeight / 58,
    marginTop: verticalScale(6),
  },
});
