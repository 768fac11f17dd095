import { lazy, Suspense, type ComponentProps } from 'react';

import type { ClientAppStack as ClientAppStackType } from '@/core/navigation/ClientAppStack';
import { Preloader } from '@/ui/preloader/Preloader';

// The client app holds most of the code; loading it only when entered keeps the first screen quick.
const ClientAppStack = lazy(() =>
  import('@/core/navigation/ClientAppStack').then((module) => ({ default: module.ClientAppStack })),
);

export function LazyClientAppStack(props: ComponentProps<typeof ClientAppStackType>) {
  return (
    <Suspense fallback={<Preloader />}>
      <ClientAppStack {...props} />
    </Suspense>
  );
}
