export { Profile, ProfileMain, VISITS_HISTORY_ROUTE, type ProfileProps } from '@/coach/profile/Profile';
export { VisitCard, type VisitCardProps } from '@/coach/profile/VisitCard';
export { VisitsHistory } from '@/coach/profile/VisitsHistory';
