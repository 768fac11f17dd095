import type { TrainingEvent } from '@/core/records/bookingRecords';

import { SuccessfulRecord } from './SuccessfulRecord';

// Reached only by its name (a push names it); the push's event has been checked on the way in.
export function SuccessfulRecordPage({ route }: { route: { params?: { event?: TrainingEvent } } }) {
  return <SuccessfulRecord event={route.params?.event} />;
}
