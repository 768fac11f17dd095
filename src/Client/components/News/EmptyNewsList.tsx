/*
 * Draws the message shown when the filters match nothing: an icon above four lines of centred
 * text.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// The lines keep their own blanks at their ends, as the text was written.
export const EMPTY_NEWS_LINES = [
  'По вашим критериям клубы ',
  ' не найдены. Проверьте выбранный',
  'город и тип или попробуйте',
  ' изменить фильтры.',
] as const;

// A magnifying glass over a crossed-out spot: nothing was found.
function ClubsNotFoundDrawing({ size = 64, fill = 'transparent' }: { size?: number; fill?: string }) {
  // The shapes are placed on a 64 by 64 grid, and the viewBox scales them to whatever size is
  // asked for.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill={fill}>
      <Circle cx={27} cy={27} r={17} stroke="#A2A4A3" strokeWidth={4} fill={fill} />
      <Path d="M40 40L56 56" stroke="#A2A4A3" strokeWidth={5} strokeLinecap="round" />
      <Path d="M21 21L33 33M33 21L21 33" stroke="#A2A4A3" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lines are joined with newlines into one text, so the breaks fall where the array puts them;
 * a narrow screen may still wrap a line further.
 */
export function EmptyNewsList() {
  return (
    <View style={styles.block}>
      <ClubsNotFoundDrawing />
      <Typography variant="footnote-regular" color="description" style={styles.text}>
        {EMPTY_NEWS_LINES.join('\n')}
      </Typography>
    </View>
  );
}

/**
 * The fixed height gives justifyContent room to centre the icon and text vertically.
 */
const styles = StyleSheet.create({
  block: { height: verticalScale(500), alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { textAlign: 'center' },
});
