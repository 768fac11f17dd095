import error from '@/assets/animations/error.json';
import loading from '@/assets/animations/loading.json';
import success from '@/assets/animations/success.json';
import type { VectorAnimationData } from '@/ui/animation/types';

// The app's own animation files.
export const Animations: Readonly<Record<'loading' | 'error' | 'success', VectorAnimationData>> = {
  loading,
  error,
  success,
};
