import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { supabase } from '../../backend/supabase';
import type { ChatTarget } from '../../lib/chatTarget';

export type { ChatTarget };

/** A conversation asked for from outside the app's own screens (a link, a tapped push). */
export interface ChatRequest {
  matchId: string;
  otherId?: string;
  name?: string;
  photoUrl?: string | null;
}

const FALLBACK_NAME = 'Chat';

interface PhotoRow {
  url: string | null;
  is_main: boolean | null;
}

async function readMember(
  profileId: string,
): Promise<{ name: string; photoUrl: PictureAddress | null } | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select('name, photos(url, is_main)')
    .eq('id', profileId)
    .maybeSingle();
  // eslint-disable-next-line no-restricted-syntax -- a missing name or photo opens the chat under a neutral title
  if (error || !data) return null;
  const photos: PhotoRow[] = Array.isArray(data.photos) ? data.photos : [];
  const main = photos.find((p) => p.is_main === true);
  return {
    name: typeof data.name === 'string' && data.name !== '' ? data.name : FALLBACK_NAME,
    photoUrl: storedPictureAddress(main?.url),
  };
}

/**
 * Turns a requested conversation into one the viewer may open, or null.
 *
 * A link or a push names a match and a member, and anyone can craft a link, so
 * only the match id is taken from the request: the viewer must be one of the
 * match's two members, and the other member, the name and the photo come from
 * the backend.
 */
export async function resolveChatTarget(
  request: ChatRequest,
  viewerId: string,
): Promise<ChatTarget | null> {
  const matchId = request.matchId;
  if (typeof matchId !== 'string' || matchId === '' || !viewerId) return null;
  try {
    const { data: match, error } = await supabase
      .from('matches')
      .select('profile_a, profile_b')
      .eq('id', matchId)
      .maybeSingle();
    // eslint-disable-next-line no-restricted-syntax -- a tap or link that cannot be checked opens nothing; the conversation stays in the chat list
    if (error || !match) return null;
    let otherId: unknown;
    if (match.profile_a === viewerId) otherId = match.profile_b;
    else if (match.profile_b === viewerId) otherId = match.profile_a;
    if (typeof otherId !== 'string' || otherId === '') return null;
    // eslint-disable-next-line no-restricted-syntax -- a missing profile still opens the chat, under a neutral title
    const member = await readMember(otherId).catch(() => null);
    return {
      matchId,
      otherId,
      name: member?.name ?? FALLBACK_NAME,
      photoUrl: member?.photoUrl ?? null,
    };
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a tap or link that cannot be checked opens nothing; the conversation stays in the chat list
    return null;
  }
}
