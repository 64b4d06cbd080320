import type { ChatTarget } from '../../chat/service/chatTarget';
import type { MemberProfile } from '../../profile/service/memberProfile';

/** The conversation with a member the viewer is matched with, as the Chat route opens it. */
export function chatTargetOf(matchId: string, member: MemberProfile): ChatTarget {
  return {
    matchId,
    otherId: member.id,
    name: member.name,
    photoUrl: member.photos[0]?.picture ?? null,
  };
}
