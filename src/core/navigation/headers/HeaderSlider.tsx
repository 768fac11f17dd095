import { StyleSheet, View } from 'react-native';
import { deviceHeight, deviceWidth } from '@/ui/scaling';

const W = deviceWidth;
const H = deviceHeight;

const STEPS = ['Subscription', 'PaymentMethod', 'Payment'] as const;
// The credit steps come after the method choice, like the checkout.
const STEP_OF: Readonly<Record<string, number>> = {
  Subscription: 0,
  PaymentMethod: 1,
  Payment: 2,
  FreedomInfo: 2,
  FreedomPayment: 2,
};

export interface HeaderSliderProps {
  name: string;
  navigation?: unknown;
}

// The purchase progress: one bar per step, the current one dark.
export function HeaderSlider({ name }: HeaderSliderProps) {
  const current = STEP_OF[name];
  return (
    <View style={styles.row} accessibilityLabel={`step:${name}`}>
      {STEPS.map((step, index) => (
        <View
          key={step}
          testID={`header-slider-bar-${index}`}
          style={[styles.bar, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: W / 10,
    height: H / 200,
    marginLeft: W / 200,
    borderRadius: W / 375,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  current: { backgroundColor: '#000' },
});
