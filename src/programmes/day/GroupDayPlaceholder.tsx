/*
 * Draws a group training day as a single panel with the training's title above a fixed line naming
 * the kind of training. It keeps no state and fetches nothing: what it shows depends on the
 * training passed in.
 */
import { StyleSheet, View } from 'react-native';

import { CUSTOM_HEADER_HEIGHT } from '@/programmes/header/CustomHeader';
import { PRODUCT_PAGE_COLOUR } from '@/programmes/header/EmptyProductPage';
import type { TNNavigation } from '@/programmes/navigation/tnParams';
import { PrototypeText } from '@/programmes/player/widgets';
import type {
  MarathonProgress,
  SimpleGroupTraining,
  TrainingDayProgress,
} from '@/programmes/programmeRecords';

export interface DisplayGroupTrainingProps {
  navigation: TNNavigation;
  /**
   * May be absent, for instance while the caller has no record to give.
   */
  training?: SimpleGroupTraining;
  marathonID?: string;
  trainingDayID: string;
  week?: number;
  progress?: TrainingDayProgress;
  marathonProgress?: MarathonProgress;
}

// Stands in for the group day's booking view until it is built: the day's group training by name.
export function DisplayGroupTraining({ training }: DisplayGroupTrainingProps) {
  // Without a training or a title the heading is an empty string, while the panel and its fixed
  // line still appear.
  return (
    <View style={styles.page}>
      <View style={styles.panel} testID="group-day">
        <PrototypeText style={styles.title}>{training?.title ?? ''}</PrototypeText>
        <PrototypeText style={styles.kind}>Групповая тренировка</PrototypeText>
      </View>
    </View>
  );
}

/**
 * This page does not scroll, so the header's height is padded on the page itself, not on a content
 * container as in the gym day view.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PRODUCT_PAGE_COLOUR,
    paddingTop: CUSTOM_HEADER_HEIGHT,
    paddingHorizontal: 16,
  },
  panel: { padding: 16, borderRadius: 12, backgroundColor: '#1e1f21' },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', textAlign: 'left', textTransform: 'none' },
  kind: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    textAlign: 'left',
    textTransform: 'none',
    color: 'rgba(255, 255, 255, 0.6)',
  },
});
