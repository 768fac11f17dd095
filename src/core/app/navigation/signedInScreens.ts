/* eslint-disable @typescript-eslint/no-require-imports -- the coach app's modules are read when it is first drawn */
import type * as CoachRoutesModule from '@/coach/frame/Routes';

// What a signed-in member opens, fetched as one chunk: the mode choice and the client app share their
// libraries (icon families among them), which would otherwise land in the start bundle's common part.
export { AppChoice } from '@/core/app/screens/AppChoice';
export { ClientAppStack } from '@/core/app/navigation/ClientAppStack';

// In this chunk too, but read only when a coach first opens the coach app.
export const coachRoutes = () => (require('@/coach/frame/Routes') as typeof CoachRoutesModule).Routes;
