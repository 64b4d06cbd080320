import { readInIdChunks } from '../../backend/readInIdChunks';
import { asRow, type Row } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';

/**
 * The `profiles` rows of these members with the columns asked for (embedded
 * photos included, as in `'id, name, photos(url, is_main)'`), chunk by chunk
 * of the ids, each chunk in id order; an empty list reads nothing. Raises the
 * read's error: whether the rows may be missing is each caller's call.
 */
export async function fetchProfileRows(ids: Iterable<string>, columns: string): Promise<Row[]> {
  const rows = await readInIdChunks(ids, (chunk, from, to) =>
    supabase
      .from('profiles')
      .select(columns)
      .filter('id', 'in', chunk.list)
      .order('id')
      .range(from, to),
  );
  return rows.map(asRow);
}
