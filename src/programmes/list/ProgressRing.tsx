/*
 * Draws the ring from two SVG circles of the same radius, a full track and over it a dashed one
 * that shows just the done share, with the count as text laid over the centre.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PrototypeText } from '@/programmes/player/widgets';

export interface ProgressRingProps {
  done: number;
  total: number;
  size?: number;
  thickness?: number;
}

// Sets done of the exercise under way: white arc on a translucent track, the count inside.
export function ProgressRing({ done, total, size = 50, thickness = 4 }: ProgressRingProps) {
  // Half of a stroke falls outside its radius, so the thickness is taken off first to stay within
  // the box: (50 - 4) / 2 = 23.
  const radius = (size - thickness) / 2;
  // The circumference, about 144.5 at radius 23. For 2 of 4 the dash is about 72.3 long, and the
  // gap of a full circumference keeps a second dash from appearing.
  const length = 2 * Math.PI * radius;
  // Kept between 0 and 1, with a total of 0 giving 0 instead of a division by zero. At 0 the arc
  // is left out, since its round cap would still paint a dot.
  const filled = total > 0 ? Math.min(Math.max(done / total, 0), 1) : 0;
  const text = `${done}/${total}`;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={`Подходы ${text}`}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="rgba(255, 255, 255, 0.3)"
          strokeWidth={thickness}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke="#FFFFFF"
            strokeWidth={thickness}
            strokeLinecap="round"
            strokeDasharray={`${length * filled} ${length}`}
            fill="none"
            // the arc starts at the top
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <PrototypeText style={styles.text}>{text}</PrototypeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '700', textTransform: 'none' },
});
