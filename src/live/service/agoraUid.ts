const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const UID_MODULUS = 2147483647;
const RANDOM_UID_RANGE = 2147483000;

/**
 * A member's fixed video uid, the same on every phone, so that any client can
 * tell both duel hosts' pictures from their user ids alone: FNV-1a over the
 * id's UTF-16 units, taken below 2^31 - 1 and never 0. Without an id, a random one.
 */
export function agoraUidForUser(userId: string | null | undefined): number {
  if (!userId) return Math.floor(Math.random() * RANDOM_UID_RANGE) + 1;
  let hash = FNV_OFFSET;
  for (let i = 0; i < userId.length; i++) {
    hash ^= userId.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash % UID_MODULUS || 1;
}
