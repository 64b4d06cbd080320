import type { MemberProfile } from './memberProfile';

/** A member's presence as the backend lets the current viewer see it. */
export interface OnlineStatus {
  online: boolean;
  lastActive?: string;
}

function withoutLastActive({ lastActive: _stale, ...profile }: MemberProfile): MemberProfile {
  return profile;
}

// Kept apart from the presence read so that list builders which only apply a
// reply they already have do not load the backend client.
/** Copies of the profiles, in order, with the presence of the map (offline when missing). */
export function applyOnlineStatuses(
  profiles: readonly MemberProfile[],
  statuses: ReadonlyMap<string, OnlineStatus>,
): MemberProfile[] {
  return profiles.map((profile) => {
    const status = statuses.get(profile.id);
    // Lists apply presence to hundreds of members: a plain spread costs a
    // fraction of a rest copy, which is only needed to drop an earlier time.
    const copy: MemberProfile =
      'lastActive' in profile ? withoutLastActive(profile) : { ...profile };
    copy.online = status?.online ?? false;
    if (status?.lastActive !== undefined) copy.lastActive = status.lastActive;
    return copy;
  });
}
