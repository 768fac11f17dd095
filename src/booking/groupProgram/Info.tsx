/*
 * Draws a programme from top to bottom: its picture with the name over a fade, its category and
 * description, then its difficulty and advantages. Everything comes from the one record passed in,
 * and parts with no value are left out or drawn empty. The picture and icon sources are memoized
 * by address, so they stay the same objects between redraws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBookingComplexityName } from '@/booking/widgets';
import type { GroupProgram } from '@/core/records/bookingRecords';
import { IconColors } from '@/ui/colors';
import { CachedImage, CachedImageBackground } from '@/ui/image';
import { deviceHeight, horizontalScale, moderateScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

import { LevelIcon } from './LevelIcon';
import { useProgrammePicture } from './programmePicture';

export const COMPLEXITY_LABEL = 'Сложность: ';
/**
 * Shared by the picture and its fade, which takes the bottom quarter: 400 gives a fade of 100,
 * before rounding by the scaling.
 */
const PICTURE_HEIGHT = verticalScale(400);
/**
 * Runs from clear at the top to solid white at the bottom, so the picture melts into the page and
 * the name stays readable on it.
 */
const FADE = ['transparent', 'rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.7)', '#FFFFFF'] as const;

export interface ProgrammeInfoProps {
  // absent: drawn as an empty programme
  groupTrainingData?: Partial<GroupProgram>;
}

// The programme's picture and texts; drawn again only when the programme changes.
export const Info = memo(function Info({ groupTrainingData }: ProgrammeInfoProps) {
  // A missing record becomes an empty object, so the reads below need no check of their own.
  const programme = groupTrainingData ?? {};
  const category = programme.groupTrainingCategory;
  // one source per address, so a redraw does not look the picture up again
  const source = useProgrammePicture(programme);
  // An absent or empty icon address gives undefined, and the icon is then not drawn at all.
  const iconSource = useMemo(() => (category?.icon ? { uri: category.icon } : undefined), [category?.icon]);

  // An empty category colour falls back to white as a missing one does, because the tint is chosen
  // with || and not ??. A description of blanks only is dropped. Advantage keys join index and
  // text, so two equal advantages still get different keys: "0:Tone" and "1:Tone".
  return (
    <View>
      <CachedImageBackground
        testID="programme-picture"
        source={source}
        resizeMode="cover"
        style={styles.picture}
      >
        <LinearGradient colors={FADE} style={styles.fade}>
          <Typography variant="title-xLarge" color="base">
            {programme.name ?? ''}
          </Typography>
        </LinearGradient>
      </CachedImageBackground>

      <View style={styles.block}>
        <View style={styles.row}>
          {iconSource ? (
            <CachedImage
              testID="programme-category-icon"
              source={iconSource}
              cacheForever
              style={[styles.categoryIcon, { tintColor: category?.color || IconColors.white }]}
            />
          ) : null}
          {category?.name ? (
            <Typography variant="caption-medium" color="description">
              {category.name}
            </Typography>
          ) : null}
        </View>
        {programme.description?.trim() ? (
          <Typography variant="footnote-medium" color="description">
            {programme.description.trim()}
          </Typography>
        ) : null}
      </View>

      <View style={[styles.block, styles.second]}>
        <View style={styles.row}>
          <LevelIcon level={programme.level} />
          <Typography variant="footnote-medium" color="base" style={styles.rowText}>
            {COMPLEXITY_LABEL}
            <Typography variant="footnote-medium" color="description">
              {getBookingComplexityName(programme.level)}
            </Typography>
          </Typography>
        </View>
        {(programme.advantages ?? []).map((advantage, index) => (
          <View key={`${index}:${advantage}`} style={styles.row}>
            <Ionicons name="sparkles-outline" size={moderateScale(20)} color={IconColors.black} />
            <Typography variant="footnote-medium" color="base" style={styles.rowText}>
              {advantage}
            </Typography>
          </View>
        ))}
      </View>

      <View style={styles.clearOfButton} />
    </View>
  );
});

/**
 * The picture pushes its child to the bottom edge, which puts the fade and the name there. Row
 * texts may shrink, so a long advantage wraps beside its icon instead of running off the screen.
 * The last block leaves a fifth of the screen height empty after the texts.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, justifyContent: 'flex-end' },
  fade: {
    height: PICTURE_HEIGHT / 4,
    justifyContent: 'flex-end',
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(8),
  },
  block: { paddingHorizontal: horizontalScale(16), gap: verticalScale(12) },
  second: { marginTop: verticalScale(40) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  rowText: { flexShrink: 1 },
  categoryIcon: { width: moderateScale(20), height: moderateScale(20) },
  clearOfButton: { height: deviceHeight / 5 },
});
