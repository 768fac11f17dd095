/*
 * Draws two stacked buttons, one for each tier, and marks the one that matches isTop. The tier and
 * the selection both belong to the caller, and one press writes them together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DownArrow, UpArrow } from '@/clubs/lockers/components/lockerDrawings';
import { Fonts } from '@/ui/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';

interface TierSwitchProps {
  isTop: boolean;
  setIsTop: (isTop: boolean) => void;
  setSelectedLock: (lock: number | undefined) => void;
}

/**
 * The text doubles as the React key, so it has to stay unique.
 */
const TIERS = [
  { top: true, text: 'Верхние шкафчики', Arrow: UpArrow },
  { top: false, text: 'Нижние шкафчики', Arrow: DownArrow },
] as const;

// The tier switch over the plan; a change of tier drops the locker chosen on the other one.
export function TierSwitch({ isTop, setIsTop, setSelectedLock }: TierSwitchProps) {
  return (
    <View style={styles.column}>
      {TIERS.map(({ top, text, Arrow }) => {
        const current = top === isTop;
        const ink = current ? '#FFFFFF' : '#0A0A0A';
        return (
          <Pressable
            key={text}
            style={[styles.button, current ? styles.current : styles.other]}
            accessibilityRole="button"
            aria-selected={current}
            onPress={() => {
              // Locker numbers depend on the tier: a column starting at 5 shows 5 on one and 6 on
              // the other, so a kept selection would name a locker the plan no longer shows.
              // Pressing the current tier clears the selection too.
              setIsTop(top);
              setSelectedLock(undefined);
            }}
          >
            <Arrow size={moderateScale(16)} fill={ink} />
            <Text style={[styles.text, { color: ink }]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Absolute placement lets the column float over the plan's top right corner without taking room in
 * the layout.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: verticalScale(12),
    right: horizontalScale(12),
    gap: verticalScale(8),
    zIndex: 1,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(6),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(8),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: '#0A0A0A',
  },
  current: { backgroundColor: '#0A0A0A' },
  other: { backgroundColor: '#FFFFFF' },
  text: { fontFamily: Fonts.DINProMedium, fontSize: moderateScale(14) },
});
