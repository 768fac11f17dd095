import { StyleSheet, View } from 'react-native';

import type { ScheduleFilters } from '@/booking/filters/groupTrainingFilters';

export interface ProgramGroupTrainingsProps {
  filters: ScheduleFilters;
}

// The programmes tab is drawn here; this one import is what the tab's own component replaces.
export function ProgramGroupTrainings(_props: ProgramGroupTrainingsProps) {
  return <View testID="programmes-tab" style={styles.tab} />;
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
