import { Slot } from './Slot';

export const CameraComponent = () => <Slot title="Сканер QR" />;
