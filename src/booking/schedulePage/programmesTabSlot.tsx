import { View } from 'react-native';

import type { ScheduleFilters } from '@/booking/filters/groupTrainingFilters';

// The programmes tab is drawn here; this one import is what the tab's own component replaces.
export function ProgramGroupTrainings({ filters }: { filters: ScheduleFilters }) {
  return <View testID="programmes-tab" accessibilityHint={filters.clubId} style={{ flex: 1 }} />;
}
