import { registerRootComponent } from 'expo';

// Imported for their effects, in this order, before anything else runs.
import '@/core/startup/preloadFirstFonts';
import '@/core/startup/loadSteps';
import App from '@/core/App';
import { beginStartEarly } from '@/core/startup/earlyStart';

beginStartEarly();
registerRootComponent(App);
