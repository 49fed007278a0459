import * as Location from 'expo-location';

/** The platform's cached fix, without asking for a new one; null when it holds none. */
export async function readLastKnownCoords(): Promise<Location.LocationObjectCoords | null> {
  const last = await Location.getLastKnownPositionAsync();
  return last?.coords ?? null;
}
