/*
 * Draws the body of an exercise preview as one scrolling column with a bar for the start button
 * beneath it. It keeps no state: the exercise and its stored progress arrive as props, the
 * functions of previewRules turn them into a progress shape, pictures, a video and a poster, and
 * those results decide which blocks are drawn. Two things go back out: the scroll offset, written
 * to the app context, and the press on the button, handed to the caller's callback.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/core/context/AppContext';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import { CUSTOM_HEADER_HEIGHT } from '@/programmes/header/CustomHeader';
import { ImageScroller } from '@/programmes/player/preview/ImageScroller';
import { Instruction } from '@/programmes/player/preview/Instruction';
import { ProgressBar } from '@/programmes/player/preview/ProgressBar';
import { SegmentedProgressBar } from '@/programmes/player/preview/SegmentedProgressBar';
import { RunningFigureIcon } from '@/assets/TrenovaAssets/RunningFigureIcon';
import {
  currentSet,
  galleryPictures,
  hasInstructionVideo,
  instructionPoster,
  previewProgress,
  type EquipmentName,
} from '@/programmes/player/previewRules';
import { VideoPlayer } from '@/programmes/player/video';
import { Button, ButtonMode, PrototypeText } from '@/programmes/player/widgets';
import type { ExerciseProgress, SimpleExercise } from '@/programmes/programmeRecords';

export interface DisplayExercisePreviewProps {
  exercise: SimpleExercise;
  equipmentNames: readonly EquipmentName[];
  /**
   * Undefined when nothing is stored for the exercise; the set list then gets an empty array.
   */
  exerciseProgress?: ExerciseProgress;
  onStartExerciseInstancePress: () => void;
}

/**
 * Stands in the name slot of the video card, where the gallery passes equipment names. The page
 * test finds the card's button by this same text.
 */
export const INSTRUCTION_CAPTION = 'Инструкция по выполнению';

// The preview's body under the floating header, with the start button fixed below it.
export function DisplayExercisePreview({
  exercise,
  equipmentNames,
  exerciseProgress,
  onStartExerciseInstancePress,
}: DisplayExercisePreviewProps) {
  // The bottom inset is added to the bar's own 16 of padding: an inset of 34 gives 50, an inset of
  // 0 leaves 16.
  const insets = useSafeAreaInsets();
  // Undefined when there is no context value; onScroll then does nothing instead of throwing.
  const setScrollPosition = useAppContext()?.setScrollPosition;
  // The kind picks the bar: a percentage for a single figure, segments for sets, such as 2 of 3.
  // With no result, as for an exercise not yet started, neither bar is drawn.
  const progress = previewProgress(exercise, exerciseProgress);
  const pictures = galleryPictures(exercise);
  // The rule is asked before the URL is used, because a guided exercise gets no video card even
  // when its record holds a URL.
  const video = hasInstructionVideo(exercise) ? exercise.instructionVideoUrl : undefined;
  const poster = instructionPoster(exercise);

  // the header darkens from the content's offset
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollPosition?.(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.page}>
      <ScrollView
        testID="exercise-preview-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <PrototypeText bold style={styles.title}>
          {exercise.title ?? ''}
        </PrototypeText>
        {progress?.kind === 'percent' && <ProgressBar progress={progress.value} />}
        {progress?.kind === 'segments' && (
          <SegmentedProgressBar current={progress.current} total={progress.total} />
        )}
        {pictures.length > 0 && <ImageScroller imageURLs={pictures} equipmentTypes={equipmentNames} />}
        <Instruction
          exercise={exercise}
          currentSet={currentSet(exercise, exerciseProgress)}
          setsProgress={exerciseProgress?.sets ?? []}
        />
        {/* a card that could play nothing is left out */}
        {video ? (
          <VideoPlayer
            videoURLs={[video]}
            imageURLs={[poster]}
            equipmentTypes={[{ name: INSTRUCTION_CAPTION }]}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 16 + insets.bottom }]}>
        <Button
          title="Начать упражнение"
          mode={ButtonMode.PRIMARY}
          icon={<RunningFigureIcon />}
          onPress={onStartExerciseInstancePress}
          style={styles.start}
        />
      </View>
    </View>
  );
}

/**
 * The content's top padding equals the header's height, so the title starts below the floating
 * header, while scrolled content can still pass under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR },
  content: { paddingTop: CUSTOM_HEADER_HEIGHT, paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  title: {
    width: '90%',
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'left',
    textTransform: 'none',
  },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: PRODUCT_PAGE_COLOUR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#292929',
  },
  start: { alignSelf: 'stretch', minWidth: 0 },
});
