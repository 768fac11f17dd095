export { AlertHost } from '@/ui/alert/AlertHost';
export { showAlert } from '@/ui/alert/showAlert';
