/*
 * Sums up a finished training day from two sources: the day handed over in the route and the
 * member's progress, which is loaded here. The outer component checks the day and owns the
 * navigation; the inner one waits for the progress, has the figures worked out and draws them.
 * Only the day's id travels on to the feedback screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import completedAnimation from '@/assets/TrenovaAssets/completed.json';
import { readOutside } from '@/core/api/answers';
import { TNRoutes } from '@/core/navigation/TNRoutes';
import { EmptyProductPage, PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import type { TNScreenProps } from '@/programmes/navigation/tnParams';
import { completionFigures } from '@/programmes/player/completionRules';
import { Button, ButtonMode, PrototypeText, TNLoadingScreen } from '@/programmes/player/widgets';
import { simpleDaySchema, type SimpleDay } from '@/programmes/programmeRecords';
import { useGetProgress } from '@/programmes/useProgress';
import { VectorAnimation } from '@/ui/animation/VectorAnimation';
import { Fonts } from '@/ui/fonts';

// The summary shown when a training day is done: what was done, how long it took, and the way on.
export function TrainingExperienceCompleted({ navigation, route }: TNScreenProps<'TrainingCompleted'>) {
  // The whole day comes as a route parameter, so it is parsed against the schema first; a bare id
  // such as 'd-legs' is no record and gives the empty page.
  const training = readOutside(simpleDaySchema, route.params?.training);
  if (!training) return <EmptyProductPage />;
  return (
    <Completion
      training={training}
      onContinue={() => navigation.navigate(TNRoutes.FeedbackPage, { day: training.id })}
    />
  );
}

/**
 * A component of its own, so that the progress hook runs only once there is a valid day; a hook
 * could not follow the early return above.
 */
function Completion({ training, onContinue }: { training: SimpleDay; onContinue: () => void }) {
  const { top, bottom } = useSafeAreaInsets();
  const { progress, status } = useGetProgress();
  // Shared by the loading and the finished view, so both keep the same insets: a top inset of 20
  // gives a padding of 44.
  const page = [styles.page, { paddingTop: top + 24, paddingBottom: bottom + 24 }];
  // Only `loading` waits here; with any other status the figures are worked out from whatever
  // `progress` holds.
  if (status === 'loading') {
    return (
      <View style={page}>
        <TNLoadingScreen />
      </View>
    );
  }

  // Both lines arrive as finished text, for example '4 из 4' and '12:05'.
  const figures = completionFigures(training, progress);
  return (
    <View style={page}>
      <ScrollView contentContainerStyle={styles.content}>
        <VectorAnimation source={completedAnimation} loop={false} autoPlay style={styles.animation} />
        <PrototypeText style={[styles.heading, styles.done]}>Вы завершили тренировку:</PrototypeText>
        <PrototypeText style={styles.heading}>{training.title ?? ''}</PrototypeText>
        <View style={styles.figures}>
          <Figure value={figures.exercisesLine} label="Упражнений" />
          <Figure value={figures.timeLine} label="Время тренировки" />
        </View>
      </ScrollView>
      <Button title="Продолжить" mode={ButtonMode.WHITE} style={styles.button} onPress={onContinue} />
    </View>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <PrototypeText style={styles.value}>{value}</PrototypeText>
      <PrototypeText style={styles.label}>{label}</PrototypeText>
    </View>
  );
}

/**
 * Both `figure` boxes have `flex: 1` and share the row evenly: a page 390 wide loses 32 to padding
 * and 16 to the gap, leaving 171 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PRODUCT_PAGE_COLOUR, paddingHorizontal: 16 },
  content: { flexGrow: 1, paddingBottom: 24 },
  animation: { height: 100, width: 100, marginBottom: 24 },
  heading: {
    fontFamily: Fonts.SFProRoundedRegular,
    fontSize: 40,
    lineHeight: 46,
    fontWeight: '400',
    textAlign: 'left',
    textTransform: 'none',
  },
  done: { color: '#4CD964' },
  figures: { flexDirection: 'row', gap: 16, marginTop: 40 },
  figure: { flex: 1, alignItems: 'flex-start' },
  value: { fontSize: 28, lineHeight: 34, textTransform: 'none', textAlign: 'left' },
  label: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: '#8E8E93',
    textTransform: 'none',
    textAlign: 'left',
    marginTop: 4,
  },
  button: { alignSelf: 'stretch' },
});
