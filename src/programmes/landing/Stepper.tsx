/*
 * Draws a column of steps, each an icon in a disc beside a title and a description, with a
 * gradient bar running behind the discs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { PrototypeText } from '@/programmes/player/widgets';

export interface Step {
  /**
   * Also the React key of the row, so titles must differ within one list.
   */
  title: string;
  /**
   * May hold line breaks that suit a wide screen. Below 400 px each one becomes a space, so at 390
   * px "a\nb" reads "a b"; no extra space is needed beside a break.
   */
  description: string;
  icon: ReactNode;
}

export interface StepperProps {
  steps: readonly Step[];
}

export const PRODUCT_DARK_RED = '#621318';
/**
 * The bar's position depends on this size: the disc's centre is at 44 / 2 = 22, and the bar's at
 * 17 + 10 / 2 = 22. A new size needs a new left value for the bar.
 */
const CIRCLE = 44;

// What the member gets, step under step, joined by a bar that fades into the page.
export function Stepper({ steps }: StepperProps) {
  // the set lines fit from about 400 px; narrower, they flow, so no word is left alone on a line
  const keepLines = useWindowDimensions().width >= 400;
  // The bar is positioned absolutely, so it takes no room in the column, and it comes before the
  // rows so that the discs are painted over it.
  return (
    <View style={styles.column}>
      <LinearGradient
        colors={[PRODUCT_DARK_RED, PRODUCT_PAGE_COLOUR]}
        style={styles.bar}
        pointerEvents="none"
      />
      {steps.map((step) => (
        <View key={step.title} style={styles.row}>
          <View style={styles.circle}>{step.icon}</View>
          <View style={styles.texts}>
            <PrototypeText bold style={styles.title}>
              {step.title}
            </PrototypeText>
            <PrototypeText style={styles.description}>
              {keepLines ? step.description : step.description.replace(/\n/g, ' ')}
            </PrototypeText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  bar: { position: 'absolute', left: 17, top: 0, width: 10, height: 300, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: PRODUCT_DARK_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, lineHeight: 22, textAlign: 'left', textTransform: 'none' },
  description: {
    marginTop: 6,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#9A9A9A',
    textAlign: 'left',
    textTransform: 'none',
  },
});
