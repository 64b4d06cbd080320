import type { TablesUpdate } from '../../backend/database.types';
import { supabase } from '../../backend/supabase';

export type PrivacyMode = 'approximate' | 'city_only' | 'hidden';
export type LocationAudience = 'everyone' | 'matches_only' | 'nobody';

/** The member's stored position and how it may be shown. */
export interface LocationSettings {
  position: { latitude: number; longitude: number } | null;
  enabled: boolean;
  show_distance: boolean;
  show_on_nearby: boolean;
  use_last_location: boolean;
  /** Text as stored: a value outside the three modes marks no choice. */
  location_privacy_mode: string;
  show_location_to: string;
}

export type PrivacyColumn =
  | 'show_distance'
  | 'show_on_nearby'
  | 'use_last_location'
  | 'location_privacy_mode'
  | 'show_location_to';

export const INITIAL_LOCATION_SETTINGS: LocationSettings = {
  position: null,
  enabled: false,
  show_distance: true,
  show_on_nearby: true,
  use_last_location: true,
  location_privacy_mode: 'approximate',
  show_location_to: 'everyone',
};

const COLUMNS =
  'latitude, longitude, location_enabled, show_distance, show_on_nearby, use_last_location, location_privacy_mode, show_location_to';

/** The settings of the member's row, or null when there is no row. */
export async function fetchLocationSettings(profileId: string): Promise<LocationSettings | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select(COLUMNS)
    .eq('id', profileId)
    .maybeSingle();
  if (error) throw error;
  if (!data) return null;
  const row = data as Record<string, unknown>;
  const lat = row.latitude;
  const lng = row.longitude;
  return {
    position:
      typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : null,
    // Only a true column counts; the switches read null as on.
    enabled: row.location_enabled === true,
    show_distance: row.show_distance !== false,
    show_on_nearby: row.show_on_nearby !== false,
    use_last_location: row.use_last_location !== false,
    location_privacy_mode:
      typeof row.location_privacy_mode === 'string' ? row.location_privacy_mode : 'approximate',
    show_location_to: typeof row.show_location_to === 'string' ? row.show_location_to : 'everyone',
  };
}

/** Stores one fix; the position and its switch go together. */
export async function saveLocationFix(
  profileId: string,
  position: { latitude: number; longitude: number },
): Promise<void> {
  const { error } = await supabase
    .from('profiles')
    .update({ latitude: position.latitude, longitude: position.longitude, location_enabled: true })
    .eq('id', profileId);
  if (error) throw error;
}

export async function savePrivacyColumn(
  profileId: string,
  column: PrivacyColumn,
  value: boolean | string,
): Promise<void> {
  const { error } = await supabase
    .from('profiles')
    // One column: the switches are booleans, the choices texts.
    .update({ [column]: value } as TablesUpdate<'profiles'>)
    .eq('id', profileId);
  if (error) throw error;
}
