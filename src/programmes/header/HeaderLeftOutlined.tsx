/*
 * Draws the round back button and calls goBack on the navigation object it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HeaderBackArrow } from '@/ui/buttons';

export interface HeaderLeftOutlinedProps {
  /**
   * Only goBack is asked for, so a plain object with that one function will do in place of a full
   * navigator.
   */
  navigation: { goBack: () => void };
  fill?: string;
}

// The product's back button: a translucent disc with the app's arrow.
export function HeaderLeftOutlined({ navigation, fill = '#FFFFFF' }: HeaderLeftOutlinedProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Назад"
      onPress={() => navigation.goBack()}
      style={styles.circle}
    >
      <HeaderBackArrow fill={fill} />
    </Pressable>
  );
}

/**
 * The radius is half the 40-point side, which makes the square a disc; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
  },
});
