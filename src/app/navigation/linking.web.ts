import * as Linking from 'expo-linking';

import { envConfig } from '@/core/config/envConfig';

import type { AppLinking } from './linkingTypes';
import { stateFromLinkPath } from '@/navigation/linkState';
import { webAddressFromState } from '@/navigation/webAddress';

/**
 * In the browser the page address is the link: the container reads it at start (after the gate in
 * `initialAddressGate`) and on the browser's back and forward, and writes the focused route back
 * into it, never with a credential parameter or a record; a screen its address cannot bring back
 * shows the address of the screen it was opened from. An address is read as the phone reads a
 * link, so a page the user's access does not admit is not opened by typing it either. There is no
 * push and no other app to deliver links.
 */
export const linking: AppLinking = {
  prefixes: [
    Linking.createURL('/'),
    `https://${envConfig.DEEP_LINK_DOMAIN}`,
    `https://${envConfig.APP_DOMAIN}`,
  ],
  getStateFromPath: stateFromLinkPath,
  getPathFromState: webAddressFromState,
};
