import * as Linking from 'expo-linking';

// The system's link handling. The app's own scheme comes back to the app as an incoming link.

export function canOpenSystemUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens an outside page in the system browser. */
export async function openInBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
