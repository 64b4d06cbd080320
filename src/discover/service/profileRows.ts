import { readInIdChunks } from '../../backend/readInIdChunks';
import { supabase } from '../../backend/supabase';
import { PROFILE_WITH_PHOTOS_COLUMNS } from '../../profile/service/memberProfile';

/**
 * The `profiles` rows with their photos of these members, chunk by chunk of
 * the ids, each chunk in id order; raises the read's error.
 */
export function fetchProfileRows(ids: readonly string[]): Promise<Record<string, unknown>[]> {
  return readInIdChunks<Record<string, unknown>>(ids, (chunk, from, to) =>
    supabase
      .from('profiles')
      .select(PROFILE_WITH_PHOTOS_COLUMNS)
      .filter('id', 'in', chunk.list)
      .order('id')
      .range(from, to),
  );
}
