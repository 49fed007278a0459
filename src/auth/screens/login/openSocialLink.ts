import * as Linking from 'expo-linking';

import type { SocialLink } from '../../loginSettings';

/** The network's app link when the phone can open it, else its web page; nothing when neither is there. */
export async function openSocialLink(link: SocialLink): Promise<void> {
  if (await Linking.canOpenURL(link.primary)) {
    await Linking.openURL(link.primary);
    return;
  }
  if (link.fallback) await Linking.openURL(link.fallback);
}
