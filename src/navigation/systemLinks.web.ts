import * as Linking from 'expo-linking';

import { deliverInAppLink, isInAppAddress } from './inAppLinks';

// In the browser the page address is the app's link: an address on the app's own origin is
// handed to the navigation container as an incoming link instead of opening another tab.

export async function canOpenSystemUrl(url: string): Promise<boolean> {
  if (isInAppAddress(url)) return true;
  return Linking.canOpenURL(url);
}

export async function openSystemUrl(url: string): Promise<void> {
  if (isInAppAddress(url)) {
    deliverInAppLink(url);
    return;
  }
  await Linking.openURL(url);
}

/**
 * Opens a page in a browser tab of its own, even one that shares the app's origin (an outside
 * service's stand-in on the app's own server, say), which `openSystemUrl` would keep in the app.
 */
export async function openInBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
