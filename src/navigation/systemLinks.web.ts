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
