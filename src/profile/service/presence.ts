import { readInIdChunks } from '../../backend/readInIdChunks';
import { supabase } from '../../backend/supabase';
import type { OnlineStatus } from './onlineStatus';

export { applyOnlineStatuses, type OnlineStatus } from './onlineStatus';

const MINUTE_MS = 60_000;

/** How long ago, in Spanish in every interface language: "hace 5 min", "ayer". */
export function formatLastActive(time: string | null | undefined): string | undefined {
  if (!time) return undefined;
  const then = Date.parse(time);
  if (Number.isNaN(then)) return undefined;
  const minutes = Math.floor((Date.now() - then) / MINUTE_MS);
  if (minutes < 1) return 'ahora mismo';
  if (minutes < 60) return `hace ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `hace ${hours} h`;
  const days = Math.floor(hours / 24);
  if (days === 1) return 'ayer';
  return `hace ${days} días`;
}

interface StatusRow {
  id?: unknown;
  online?: unknown;
  last_active?: unknown;
  can_view?: unknown;
}

/**
 * Presence of these members by profile id, asked for in chunks of ids so that a
 * long list (the matches, the likes) neither passes the reply cap nor the
 * address length. Any failure, of any chunk, gives an empty map, so everyone
 * shows offline and the caller's list still loads.
 */
export async function fetchOnlineStatuses(
  ids: readonly string[],
): Promise<Map<string, OnlineStatus>> {
  const statuses = new Map<string, OnlineStatus>();
  const targetIds = [...new Set(ids)];
  if (targetIds.length === 0) return statuses;
  try {
    const rows = await readInIdChunks(targetIds, (chunk, from, to) =>
      supabase.rpc('get_online_statuses', { target_ids: chunk.ids }).order('id').range(from, to),
    );
    for (const row of rows as StatusRow[]) {
      if (row === null || typeof row !== 'object' || row.id == null) continue;
      // What the viewer may not see is reported as offline, never as hidden.
      if (row.can_view !== true) {
        statuses.set(String(row.id), { online: false });
        continue;
      }
      const status: OnlineStatus = { online: row.online === true };
      const lastActive = formatLastActive(
        typeof row.last_active === 'string' ? row.last_active : undefined,
      );
      if (lastActive !== undefined) status.lastActive = lastActive;
      statuses.set(String(row.id), status);
    }
    return statuses;
  } catch {
    return new Map();
  }
}
