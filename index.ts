import { registerRootComponent } from 'expo';

// Imported for their effects, in this order, before anything else runs.
import '@/core/app/startup/preloadFirstFonts';
import '@/core/app/startup/loadSteps';
import App from '@/core/app/App';
import { beginStartEarly } from '@/core/app/startup/earlyStart';

beginStartEarly();
registerRootComponent(App);
