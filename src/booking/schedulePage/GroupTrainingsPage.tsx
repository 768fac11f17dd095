import { StatusBar } from 'expo-status-bar';

import { GroupTrainings } from '@/booking/schedulePage/GroupTrainings';

// The screen of the group-training schedule.
export function GroupTrainingsPage() {
  return (
    <>
      <StatusBar style="dark" hidden={false} />
      <GroupTrainings />
    </>
  );
}
