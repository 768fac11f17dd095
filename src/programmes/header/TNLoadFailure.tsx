/*
 * Shows a failed load as a message worked out from the error, with a button that hands the retry
 * back to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from '@/core/api/failureText';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';

export interface TNLoadFailureProps {
  error: unknown;
  onRetry: () => void;
  /**
   * Applied after the page style, so the caller's values win. The landing page passes flex 0 this
   * way, to set the block among its scrolling content instead of letting it fill the screen.
   */
  style?: StyleProp<ViewStyle>;
}

// What a product page shows when its record did not load: what happened and a new attempt.
export function TNLoadFailure({ error, onRetry, style }: TNLoadFailureProps) {
  return (
    <View style={[styles.page, style]} accessibilityRole="alert">
      <PrototypeText style={styles.text}>{failureText(error)}</PrototypeText>
      <Button title="Повторить" mode={ButtonMode.DEFAULT} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PRODUCT_PAGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  text: { fontSize: 16, lineHeight: 22, fontWeight: '500', textTransform: 'none' },
});
