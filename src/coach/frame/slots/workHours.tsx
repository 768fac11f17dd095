import { Slot } from './Slot';

export const WorkHours = () => <Slot title="Рабочие часы" />;
