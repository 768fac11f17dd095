export { CameraComponent } from '@/coach/scanner/CameraComponent';
