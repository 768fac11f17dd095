import { Slot } from './Slot';

export const CalendarComponent = () => <Slot title="Календарь" />;
