import { Linking, Platform } from 'react-native';

import {
  appleMapsDirectionsUrl,
  googleMapsDirectionsUrl,
  wazeDirectionsUrl,
  type DirectionsOptions,
} from '@/fuel/model/mapAppLinks';

export interface MapApp {
  id: string;
  name: string;
  open: (options: DirectionsOptions) => Promise<void>;
}

const opener = (link: (options: DirectionsOptions) => string) => async (options: DirectionsOptions) => {
  await Linking.openURL(link(options));
};

/** The map and navigation apps this phone can open with directions. */
export async function findMapApps(): Promise<MapApp[]> {
  const apps: MapApp[] = [];
  if (Platform.OS === 'ios')
    apps.push({ id: 'apple-maps', name: 'Apple Maps', open: opener(appleMapsDirectionsUrl) });
  // Google's link opens its app where installed and the browser otherwise, so it is always offered.
  apps.push({ id: 'google-maps', name: 'Google Maps', open: opener(googleMapsDirectionsUrl) });
  const hasWaze = await Linking.canOpenURL('waze://').catch(() => false);
  if (hasWaze) apps.push({ id: 'waze', name: 'Waze', open: opener(wazeDirectionsUrl) });
  return apps;
}
