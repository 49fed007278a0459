import { createContext } from 'react';

import type { RouteTitle } from './routeTitle';

/** The title a router gives the screen it shows, for screens that print it themselves. */
export const ScreenTitleContext = createContext<RouteTitle | undefined>(undefined);
