import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import { endMatchOfPair } from './endMatch';
import { fetchProfileRows } from './profileRows';

export interface BlockedUser {
  id: string;
  name: string;
  /** The member's main photo, or null when none is marked main. */
  photoUrl: PictureAddress | null;
}

const UNIQUE_VIOLATION = '23505';

type Row = Record<string, unknown>;

/** Blocks a member and ends the match with them; blocking twice is no error. */
export async function blockUser(blockerId: string, blockedId: string): Promise<void> {
  const { error } = await supabase
    .from('blocks')
    .insert({ blocker_id: blockerId, blocked_id: blockedId });
  if (error && !String(error.code ?? '').includes(UNIQUE_VIOLATION)) throw error;
  try {
    await endMatchOfPair(blockerId, blockedId);
  } catch {
    // The block is what protects the member; a match left over only shows in lists.
  }
}

function mapBlockedUserRow(row: Row): BlockedUser {
  const photos = Array.isArray(row.photos) ? (row.photos as Row[]) : [];
  const main = photos.find((p) => p && p.is_main === true && typeof p.url === 'string');
  return {
    id: String(row.id ?? ''),
    name: typeof row.name === 'string' ? row.name : '',
    photoUrl: main ? storedPictureAddress(main.url) : null,
  };
}

/** Every member the member blocked, however many: each of them must stay reachable to unblock. */
export async function fetchBlockedUsers(profileId: string): Promise<BlockedUser[]> {
  const blocks = await readAllRows((from, to) =>
    supabase
      .from('blocks')
      .select('blocked_id')
      .eq('blocker_id', profileId)
      .order('blocked_id')
      .range(from, to),
  );
  const ids = blocks.map((row) => String(row.blocked_id));
  if (ids.length === 0) return [];
  const profiles = await fetchProfileRows(ids, 'id, name, photos(url, is_main)');
  return profiles.map(mapBlockedUserRow);
}

export async function unblockUser(blockerId: string, blockedId: string): Promise<void> {
  const { error } = await supabase
    .from('blocks')
    .delete()
    .eq('blocker_id', blockerId)
    .eq('blocked_id', blockedId);
  if (error) throw error;
}
