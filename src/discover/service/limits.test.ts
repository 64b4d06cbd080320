/*
 * Checks two steps that belong together: turning a profile row into verification facts, and
 * deciding from those facts whether a member counts as verified. Both tables start from the same
 * blank record and overlay what a row changes. The decision needs just one positive fact, while
 * the mapping is strict about value types.
 */
import { isUserVerified, mapVerificationFacts, VerificationFacts } from './limits';

/**
 * Doubles as the expected mapping of an empty row: absent flags must come out as false, the other
 * absent columns as null.
 */
const nothing: VerificationFacts = {
  verified: false,
  emailVerified: false,
  phoneVerified: false,
  identityVerified: false,
  googleId: null,
  authProviders: null,
  verificationLevel: null,
};

// Each positive row sets a single fact, which proves that fact sufficient by itself. The level
// counts by its particular value and not by being present: "unverified" and "pending" both give
// false.
test.each<[string, Partial<VerificationFacts>, boolean]>([
  ['nothing at all', {}, false],
  ['the verified flag', { verified: true }, true],
  ['a verified e-mail', { emailVerified: true }, true],
  ['a verified phone', { phoneVerified: true }, true],
  ['a verified identity', { identityVerified: true }, true],
  ['a Google id', { googleId: 'g-123' }, true],
  ['an empty Google id', { googleId: '' }, false],
  ['Google among the providers', { authProviders: ['email', 'google'] }, true],
  ['other providers only', { authProviders: ['email', 'phone'] }, false],
  ['level email_verified', { verificationLevel: 'email_verified' }, true],
  ['level phone_verified', { verificationLevel: 'phone_verified' }, true],
  ['level profile_verified', { verificationLevel: 'profile_verified' }, true],
  ['level identity_verified', { verificationLevel: 'identity_verified' }, true],
  ['level unverified', { verificationLevel: 'unverified' }, false],
  ['an unknown level', { verificationLevel: 'pending' }, false],
])('%s: verified is %p', (_name, facts, expected) => {
  expect(isUserVerified({ ...nothing, ...facts })).toBe(expected);
});

test.each<[string, Record<string, unknown>, Partial<VerificationFacts>]>([
  ['an empty row', {}, {}],
  [
    'flags count only when exactly true',
    { verified: 'true', email_verified: 1, phone_verified: true, identity_verified: null },
    { phoneVerified: true },
  ],
  [
    'texts and the provider list',
    { google_id: 'g1', auth_providers: ['google'], verification_level: 'phone_verified' },
    { googleId: 'g1', authProviders: ['google'], verificationLevel: 'phone_verified' },
  ],
  ['providers that are not a list', { auth_providers: 'google' }, { authProviders: null }],
])('mapVerificationFacts: %s', (_name, row, expected) => {
  // Compares the full record, so a column the row did not mention must keep its blank value.
  expect(mapVerificationFacts(row)).toEqual({ ...nothing, ...expected });
});
