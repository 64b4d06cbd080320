/** Swipes a member without verification may make on this device before the card locks. */
export const NON_VERIFIED_SWIPE_LIMIT = 4;
/** A `discovery_count` at this number shows the limit-reached view to a member without verification. */
export const DISCOVERY_HARD_LIMIT = 50;
/** Top of the empty-deck distance ladder and radius of the nearby list. */
export const MAX_NEARBY_DISTANCE_KM = 200;

export interface VerificationFacts {
  verified: boolean;
  emailVerified: boolean;
  phoneVerified: boolean;
  identityVerified: boolean;
  googleId: string | null;
  authProviders: string[] | null;
  verificationLevel: string | null;
}

const VERIFIED_LEVELS = new Set([
  'email_verified',
  'phone_verified',
  'profile_verified',
  'identity_verified',
]);

/** The member's own `profiles` columns behind the limits. */
export function mapVerificationFacts(row: Record<string, unknown>): VerificationFacts {
  return {
    verified: row.verified === true,
    emailVerified: row.email_verified === true,
    phoneVerified: row.phone_verified === true,
    identityVerified: row.identity_verified === true,
    googleId: typeof row.google_id === 'string' ? row.google_id : null,
    authProviders: Array.isArray(row.auth_providers) ? row.auth_providers : null,
    verificationLevel: typeof row.verification_level === 'string' ? row.verification_level : null,
  };
}

// A Google account counts: the provider has already checked the address.
export function isUserVerified(facts: VerificationFacts): boolean {
  if (facts.verified || facts.emailVerified || facts.phoneVerified || facts.identityVerified) {
    return true;
  }
  if (typeof facts.googleId === 'string' && facts.googleId !== '') return true;
  if (Array.isArray(facts.authProviders) && facts.authProviders.includes('google')) return true;
  return facts.verificationLevel != null && VERIFIED_LEVELS.has(facts.verificationLevel);
}
