import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

export const RETRY_TEXT = 'Повторить';

export interface LoadFailureProps {
  // what happened, as the member reads it
  text: string;
  onRetry: () => void;
  // a new attempt is on its way: the button waits for it
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
}

// What a screen or block shows in place of data it could not load: the failure and a new attempt,
// never the text meant for an empty answer.
export function LoadFailure({ text, onRetry, retrying = false, style }: LoadFailureProps) {
  return (
    <View accessibilityRole="alert" style={[styles.block, style]}>
      <Typography variant="footnote-regular" color="description" style={styles.text}>
        {text}
      </Typography>
      <Button
        variant="black"
        size="medium"
        width="auto"
        text={RETRY_TEXT}
        disabled={retrying}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    gap: verticalScale(12),
    paddingVertical: verticalScale(24),
    paddingHorizontal: horizontalScale(16),
  },
  text: { textAlign: 'center' },
});
