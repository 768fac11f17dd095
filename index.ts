import { registerRootComponent } from 'expo';

import '@/core/startup/preloadFirstFonts';
import App from '@/core/App';

registerRootComponent(App);
