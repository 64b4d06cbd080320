import { CHAT_LINK_PATH as CHAT_PATH, LINK_PREFIX as PREFIX } from '../navigation/linking';
import { useAuth } from '../session/useAuth';
import { resolveChatTarget, type ChatRequest, type ChatTarget } from './service/chatTarget';

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The conversation a "velinto://chat?…" link asks for, or null for any other link. */
export function chatLinkRequest(url: string): ChatRequest | null {
  if (!url.toLowerCase().startsWith(PREFIX)) return null;
  const rest = url.slice(PREFIX.length);
  const path = rest.split(/[?#]/)[0].replace(/\/+$/, '');
  if (path !== CHAT_PATH) return null;
  const query = rest.includes('?') ? rest.slice(rest.indexOf('?') + 1).split('#')[0] : '';
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [key, ...value] = pair.split('=');
    fields[decode(key)] = decode(value.join('='));
  }
  if (!fields.matchId) return null;
  return {
    matchId: fields.matchId,
    otherId: fields.otherId,
    name: fields.name,
    photoUrl: fields.photoUrl ?? null,
  };
}

/** The same link format, built from a checked target (no photo: an empty `photoUrl`). */
export function chatLinkFor(target: ChatTarget): string {
  const field = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;
  return (
    `${PREFIX}${CHAT_PATH}?` +
    [
      field('matchId', target.matchId),
      field('otherId', target.otherId),
      field('name', target.name),
      field('photoUrl', target.photoUrl ?? ''),
    ].join('&')
  );
}

function viewerId(): string {
  return useAuth.getState().session?.user?.id ?? '';
}

/**
 * A chat link as the navigator may follow it: rebuilt from the checked target,
 * so the screen never sees what the link itself claimed; null when the link is
 * not a chat link or the signed-in member may not open that conversation.
 */
export async function checkedChatLink(url: string | null | undefined): Promise<string | null> {
  const request = url ? chatLinkRequest(url) : null;
  const viewer = viewerId();
  if (!request || !viewer) return null;
  const target = await resolveChatTarget(request, viewer);
  if (!target || viewerId() !== viewer) return null;
  return chatLinkFor(target);
}
