import * as Location from 'expo-location';

/**
 * The browser keeps no fix for the page until one is read; a read that accepts a cached fix of any
 * age (the location module's default in a browser) gives the browser's last position instead.
 */
export async function readLastKnownCoords(): Promise<Location.LocationObjectCoords | null> {
  const last = await Location.getLastKnownPositionAsync();
  if (last) return last.coords;
  const cached = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest });
  return cached.coords;
}
