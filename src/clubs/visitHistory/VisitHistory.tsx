import { Schedule } from '@/clubs/visitHistory/Schedule';

// The profile's calendar of club visits.
export function VisitHistory() {
  return <Schedule />;
}
