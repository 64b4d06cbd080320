import * as Location from 'expo-location';

import { fetchProfileCoords, type Point } from './events';

/** The phone's position when the member allows it, else the one stored on the profile. */
export async function resolveCoords(userId?: string): Promise<Point | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.granted) {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return { lat: coords.latitude, lng: coords.longitude };
    }
  } catch {
    // A refused or failed fix falls back to the stored position.
  }
  return fetchProfileCoords(userId);
}
