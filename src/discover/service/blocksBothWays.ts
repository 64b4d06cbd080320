import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';

export interface BlockRows {
  /** `blocks` rows {`blocked_id`}: people the viewer blocked. */
  blocked: { blocked_id: string }[];
  /** `blocks` rows {`blocker_id`}: people who blocked the viewer. */
  blockers: { blocker_id: string }[];
}

/**
 * Both sides of the viewer's blocks, every row of each. Raises the error of
 * either read (the viewer's own blocks first): a list of members built without
 * both could show someone the viewer must never see.
 */
export async function fetchBlocksBothWays(viewerId: string): Promise<BlockRows> {
  // Each side's other column is unique under its filter, so it orders the pages.
  const [blocked, blockers] = await Promise.allSettled([
    readAllRows((from, to) =>
      supabase
        .from('blocks')
        .select('blocked_id')
        .eq('blocker_id', viewerId)
        .order('blocked_id')
        .range(from, to),
    ),
    readAllRows((from, to) =>
      supabase
        .from('blocks')
        .select('blocker_id')
        .eq('blocked_id', viewerId)
        .order('blocker_id')
        .range(from, to),
    ),
  ]);
  if (blocked.status === 'rejected') throw blocked.reason;
  if (blockers.status === 'rejected') throw blockers.reason;
  return { blocked: blocked.value, blockers: blockers.value };
}

/** The ids on either side of `fetchBlocksBothWays`. */
export function blockedIds({ blocked, blockers }: BlockRows): Set<string> {
  const ids = new Set<string>();
  for (const row of blocked) ids.add(row.blocked_id);
  for (const row of blockers) ids.add(row.blocker_id);
  return ids;
}
