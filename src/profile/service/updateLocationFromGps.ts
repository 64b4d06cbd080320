import * as Location from 'expo-location';

import { supabase } from '../../backend/supabase';

/** Reads one position of the phone and stores it on the member's row at once. */
export async function updateLocationFromGps(profileId: string): Promise<void> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Permiso de ubicación denegado');
  const { coords } = await Location.getCurrentPositionAsync({});
  const { error } = await supabase
    .from('profiles')
    .update({ latitude: coords.latitude, longitude: coords.longitude })
    .eq('id', profileId);
  if (error) throw error;
}
