import { quotedList } from '../backend/filterValues';
import { readAllRows } from '../backend/readAllRows';
import { supabase } from '../backend/supabase';
import { PROFILE_WITH_PHOTOS_COLUMNS } from '../profile/memberProfile';

/** The `profiles` rows with their photos of these members, in id order; raises the read's error. */
export function fetchProfileRows(ids: readonly string[]): Promise<Record<string, unknown>[]> {
  return readAllRows<Record<string, unknown>>((from, to) =>
    supabase
      .from('profiles')
      .select(PROFILE_WITH_PHOTOS_COLUMNS)
      .filter('id', 'in', quotedList(ids))
      .order('id')
      .range(from, to),
  );
}
