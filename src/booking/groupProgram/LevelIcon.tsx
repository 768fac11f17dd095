/*
 * Draws a difficulty level as a small square icon of three bars, dark up to the level and pale
 * above it.
 */
import { StyleSheet, View } from 'react-native';

import { IconColors } from '@/ui/colors';
import { moderateScale } from '@/ui/scaling';

/**
 * A bar is dark when its number is at most the level, so 0 or undefined leaves all three pale and
 * anything from 3 up darkens all.
 */
const BARS = [1, 2, 3] as const;

// Three rising bars, as many dark as the level.
export function LevelIcon({ level, size = 20 }: { level: number | undefined; size?: number }) {
  // Bar heights are 2/4, 3/4 and 4/4 of this side: 10, 15 and 20 for a side of 20.
  const side = moderateScale(size);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={`level-icon-${level ?? 0}`}>
      {BARS.map((bar) => (
        <View
          key={bar}
          style={[
            styles.bar,
            {
              height: (side * (bar + 1)) / 4,
              backgroundColor: level !== undefined && bar <= level ? IconColors.black : IconColors.secondary,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Three bars of 22% take 66% of the width; the other 34% is spread evenly around them.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-evenly' },
  bar: { width: '22%', borderRadius: 2 },
});
