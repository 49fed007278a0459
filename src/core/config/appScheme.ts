import * as Linking from 'expo-linking';

/** The app's link for the empty path with its "://" removed, e.g. "quarvo". */
export function resolveAppScheme(): string {
  return Linking.createURL('').replace('://', '');
}
