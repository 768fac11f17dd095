/*
 * Draws the bar over a product screen, clear or dark by the scroll position in the app context.
 * The page below writes that position and headerOpaque turns it into the flag behind both the
 * label and the style. The position is shared and outlives the screen that wrote it, so the header
 * sets it to 0 on mount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { HeaderLeftOutlined } from '@/programmes/header/HeaderLeftOutlined';
import { headerOpaque } from '@/programmes/programmeRules';

export interface CustomHeaderProps {
  navigation: { goBack: () => void };
}

export const CUSTOM_HEADER_HEIGHT = 100;

// The product's header over its screens: clear until the page below has scrolled, then dark.
export function CustomHeader({ navigation }: CustomHeaderProps) {
  const app = useAppContext();
  const setScrollPosition = app?.setScrollPosition;
  // Without an app context the position counts as 0, which leaves the header clear.
  const opaque = headerOpaque(app?.scrollPosition ?? 0);

  // each product screen starts with its header clear
  useEffect(() => {
    setScrollPosition?.(0);
  }, [setScrollPosition]);

  return (
    <View
      testID="tn-header"
      accessibilityLabel={opaque ? 'Шапка затемнена' : 'Шапка прозрачна'}
      style={[styles.bar, opaque && styles.opaque]}
    >
      <HeaderLeftOutlined navigation={navigation} fill="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: CUSTOM_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 5,
    backgroundColor: 'transparent',
  },
  opaque: {
    backgroundColor: 'rgba(20, 22, 24, 0.94)',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    shadowOpacity: 0.15,
    elevation: 4,
  },
});
