// Imported first by the entry file, before the app's other modules: the fonts and remote
// configuration are under way while the rest of the code is still being evaluated.
import { beginStartupLoads } from './startupLoads';

beginStartupLoads();
