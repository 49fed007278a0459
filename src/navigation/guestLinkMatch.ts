import { getStateFromPath } from '@react-navigation/native';

import { linkConfigFor } from './linkSchemas';

/** Whether a path opens a signed-out route, matched the way the navigation container matches links. */
export function matchesGuestRoute(path: string): boolean {
  return getStateFromPath(path, linkConfigFor(false)) !== undefined;
}
