import { Slot } from './Slot';

export const StatusScreen = () => <Slot title="Статус" />;
