import { loadAsync } from 'expo-font';

import { fontFaces } from './fontFaces';

/** Loads every face of `fontFaces`; settles once all are available or one has failed. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontFaces);
}
