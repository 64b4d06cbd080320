import { supabase } from '../backend/supabase';
import { resolveChatTarget } from '../chat/service/chatTarget';
import { canNavigateTo, navRef, openChat } from '../navigation/navRef';
import type { PushTapData } from '../session/push';
import { useAuth } from '../session/useAuth';
import { textOrNull } from '../backend/rowReaders';

// Push data comes from outside: a field of another type counts as absent.
async function callMatchId(callId: string): Promise<string | null> {
  const { data, error } = await supabase
    .from('calls')
    .select('match_id, caller_id')
    .eq('id', callId)
    .maybeSingle();
  if (error || !data) return null;
  return textOrNull(data.match_id);
}

function stillSignedIn(viewerId: string): boolean {
  return useAuth.getState().session?.user?.id === viewerId;
}

/** Opens the screen a tapped push points to, for the member signed in when the listener was installed. */
export async function routeNotificationTap(data: PushTapData, viewerId: string): Promise<void> {
  // A tap that arrives while the tabs are not mounted (the spinner) is dropped.
  if (!viewerId || !canNavigateTo('Chats')) return;
  const type = textOrNull(data.type) ?? '';

  if (type.startsWith('private_live')) {
    navRef.navigate('Live', { screen: 'LivePrivate' });
    return;
  }

  let matchId: string | null;
  if (type === 'call') {
    const callId = textOrNull(data.callId);
    matchId = callId ? await callMatchId(callId).catch(() => null) : null;
  } else {
    matchId = textOrNull(data.matchId);
  }
  if (!matchId) return;

  const target = await resolveChatTarget(
    { matchId, otherId: textOrNull(data.otherId) ?? undefined },
    viewerId,
  );
  // The member may have signed out, or someone else in, while the rows were read.
  if (target && stillSignedIn(viewerId)) openChat(target);
}
