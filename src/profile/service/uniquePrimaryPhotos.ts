import type { MemberProfile } from './memberProfile';

/**
 * Keeps, in order, the members whose main photo is present and not already
 * taken by an earlier member. The first photo is the main one, as mapped;
 * addresses compare trimmed and case-sensitive.
 */
export function filterProfilesWithUniquePrimaryPhotos(
  profiles: readonly MemberProfile[],
): MemberProfile[] {
  const seen = new Set<string>();
  return profiles.filter((profile) => {
    const url = profile.photos[0]?.url.trim() ?? '';
    if (!url || seen.has(url)) return false;
    seen.add(url);
    return true;
  });
}
