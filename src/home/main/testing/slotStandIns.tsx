import { StyleSheet, Text, View } from 'react-native';

import type { InAppRules, User } from '@/core/user/userTypes';

// Plain stand-ins for the parts of the home screen that are built elsewhere, for tests of the screen's own
// rules: each names its place and shows the props it was given.
function standIn<P extends object>(name: string) {
  function SlotStandIn(props: P) {
    return (
      <View testID={`slot-${name}`} style={styles.box}>
        <Text style={styles.text} numberOfLines={2}>
          {`${name} ${JSON.stringify(props)}`}
        </Text>
      </View>
    );
  }
  SlotStandIn.displayName = name;
  return SlotStandIn;
}

export const UpdatePopup = standIn<{ setIsFetching: (fetching: boolean) => void }>('UpdatePopup');
export const RivazeDadiBanner = standIn<{ count?: number }>('RivazeDadiBanner');
export const SelvanaGtBanner = standIn<{ count?: number }>('SelvanaGtBanner');
export const VevezaRuvoBanner = standIn<{ endDate?: string }>('VevezaRuvoBanner');
export const SelvanaBuyBanner = standIn<{ endDate?: string }>('SelvanaBuyBanner');
export const BannerSlider = standIn<{ userData: User | undefined; rules: InAppRules | null }>('BannerSlider');

const styles = StyleSheet.create({
  box: { padding: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: '#B8B8B8' },
  text: { fontSize: 10, color: '#858585' },
});
