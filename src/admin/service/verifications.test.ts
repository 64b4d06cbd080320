/*
 * Checks the queue of verification requests, the signing of links to submitted files, and the
 * review that may raise a member's level. Tables and storage are faked separately, so a test can
 * tell whether a file was signed at all. Two tables of cases fix which paths belong to a member
 * and which of two levels wins. The review tests fix the order of an approval: the stored level is
 * read, then the request is updated, then the profile.
 */
import { backend, TEST_SUPABASE_URL, wireLog } from '../../../test/backend';
import { storagePhoto } from '../../../test/fixtures/pictures';
import { signInAs, signOutLocally } from '../../../test/session';
import type { AdminVerificationRequest } from './records';
import {
  fetchAdminVerifications,
  higherLevel,
  isOwnVerificationFile,
  reviewVerification,
} from './verifications';

/**
 * A row as the joined select returns it, with the profile nested inside. The main photo comes
 * second, so code that simply took the first one would fail. over replaces whole top-level fields:
 * a profiles object given there is not merged with this one.
 */
const requestRow = (over: Record<string, unknown> = {}) => ({
  id: 'v1',
  profile_id: 'u1',
  type: 'photo',
  status: 'pending',
  file_url: 'u1/photo-abc.jpg',
  challenge_label: 'Mano abierta',
  challenge_instruction: 'Muestra la palma',
  auto_check_status: 'passed',
  auto_check_notes: 'Rostro detectado',
  submitted_at: '2026-05-01T10:00:00Z',
  profiles: {
    name: 'Ana',
    age: 28,
    city: 'Miami',
    country: 'US',
    photos: [
      { url: storagePhoto('x.jpg'), is_main: false },
      { url: storagePhoto('main.jpg'), is_main: true },
    ],
  },
  ...over,
});

const request = (over: Partial<AdminVerificationRequest> = {}): AdminVerificationRequest => ({
  id: 'v1',
  profileId: 'u1',
  type: 'photo',
  status: 'pending',
  profileName: 'Ana',
  age: 28,
  city: '',
  country: '',
  avatarUrl: null,
  fileUrl: null,
  challengeLabel: '',
  challengeInstruction: '',
  autoCheckStatus: '',
  autoCheckNotes: '',
  submittedAt: '',
  ...over,
});

describe('fetchAdminVerifications', () => {
  test('reads the open queue oldest first and signs each file for ten minutes', async () => {
    backend.onSelect('verification_requests').replies([requestRow()]);

    const [item] = await fetchAdminVerifications();

    const [read] = backend.sent('verification_requests');
    // The longest wait comes first, and the id orders requests submitted at the same moment.
    expect(read.query).toMatchObject({
      status: 'in.(pending,suspicious)',
      order: 'submitted_at.asc,id.asc',
    });
    expect(read.query.select).toContain('profiles(name,age,city,country,photos(url,is_main))');
    const [sign] = backend.sentStorage('verification');
    expect(sign.path).toBe('/storage/v1/object/sign/verification/u1/photo-abc.jpg');
    expect(sign.body).toEqual({ expiresIn: 600 });
    expect(item).toEqual({
      id: 'v1',
      profileId: 'u1',
      type: 'photo',
      status: 'pending',
      profileName: 'Ana',
      age: 28,
      city: 'Miami',
      country: 'US',
      avatarUrl: storagePhoto('main.jpg'),
      fileUrl: expect.stringContaining(
        `${TEST_SUPABASE_URL}/storage/v1/object/sign/verification/u1/photo-abc.jpg?token=`,
      ),
      challengeLabel: 'Mano abierta',
      challengeInstruction: 'Muestra la palma',
      autoCheckStatus: 'passed',
      autoCheckNotes: 'Rostro detectado',
      submittedAt: '2026-05-01T10:00:00Z',
    });
  });

  test('defaults: no name, no age, no place, no main photo, no file', async () => {
    // With no photo marked as main, the first one is used, here first.jpg. city and country are
    // absent rather than null and must still become ''.
    backend.onSelect('verification_requests').replies([
      requestRow({
        file_url: null,
        challenge_label: null,
        auto_check_notes: null,
        profiles: {
          name: null,
          age: null,
          photos: [{ url: storagePhoto('first.jpg'), is_main: false }],
        },
      }),
    ]);
    const [item] = await fetchAdminVerifications();
    expect(item).toMatchObject({
      profileName: 'Usuario',
      age: null,
      city: '',
      country: '',
      avatarUrl: storagePhoto('first.jpg'),
      fileUrl: null,
      challengeLabel: '',
      autoCheckNotes: '',
    });
    expect(backend.sentStorage('verification')).toHaveLength(0);
  });

  test('a request whose profile is gone is left out', async () => {
    backend
      .onSelect('verification_requests')
      .replies([requestRow({ id: 'v1', profiles: null }), requestRow({ id: 'v2' })]);
    expect((await fetchAdminVerifications()).map((r) => r.id)).toEqual(['v2']);
  });

  test('a link that cannot be signed gives an empty image, not a failure', async () => {
    backend.onSelect('verification_requests').replies([requestRow()]);
    // Only the image is lost: the request still lists, with fileUrl null.
    backend.onStorage('verification', 'sign').fails({ message: 'Object not found' }, 404);
    const [item] = await fetchAdminVerifications();
    expect(item.fileUrl).toBeNull();
  });

  test('links are asked for one after the other', async () => {
    backend
      .onSelect('verification_requests')
      .replies([
        requestRow({ id: 'v1', file_url: 'u1/photo-1.jpg' }),
        requestRow({ id: 'v2', profile_id: 'u2', file_url: 'u2/identity-2.jpg' }),
      ]);
    // hold keeps the storage answers back until release is called, which freezes the first signing
    // midway.
    const release = backend
      .onStorage('verification', 'sign')
      .hold({ signedURL: '/object/sign/verification/x?token=1' });
    const pending = fetchAdminVerifications();
    await new Promise((r) => setTimeout(r, 50));
    // After 50 ms, links asked for in parallel would have sent both requests; a single one means
    // that the second waits for the first.
    expect(backend.sentStorage('verification')).toHaveLength(1);
    release();
    const items = await pending;
    expect(backend.sentStorage('verification').map((r) => r.path.split('/').pop())).toEqual([
      'photo-1.jpg',
      'identity-2.jpg',
    ]);
    expect(items.every((i) => i.fileUrl !== null)).toBe(true);
  });

  test('a file outside the member’s own folder is not signed and shows no image', async () => {
    // The request belongs to u1 but its path starts in u2's folder. Signing it would show one
    // member's document under another's name.
    backend
      .onSelect('verification_requests')
      .replies([requestRow({ profile_id: 'u1', file_url: 'u2/identity-xyz.jpg' })]);
    const [item] = await fetchAdminVerifications();
    expect(item.fileUrl).toBeNull();
    expect(backend.sentStorage('verification')).toHaveLength(0);
  });

  test('an encoded climb into another member’s folder is signed for nobody', async () => {
    // %2e%2e is an encoded '..', so the path starts with u1/ yet leads to u2/identity-k1.jpg once
    // decoded. A check of the prefix alone would let it through.
    backend
      .onSelect('verification_requests')
      .replies([requestRow({ profile_id: 'u1', file_url: 'u1/%2e%2e/u2/identity-k1.jpg' })]);
    const [item] = await fetchAdminVerifications();
    expect(item.fileUrl).toBeNull();
    expect(backend.sentStorage('verification')).toHaveLength(0);
  });

  test('a failed read is raised', async () => {
    backend.onSelect('verification_requests').fails({ message: 'denied', code: '42501' }, 403);
    await expect(fetchAdminVerifications()).rejects.toMatchObject({ message: 'denied' });
  });
});

// Each pair is a path and whether it belongs to u1. 'u10/photo-abc.jpg' starts with the letters u1
// but lies in another folder, so the slash has to be part of the comparison. Dot segments,
// percent-encoded parts, backslashes and spaces are refused, while dots inside a file name, as in
// 'photo-a_b.1.jpg', are accepted.
test.each([
  ['u1/photo-abc.jpg', true],
  ['u1/identity-abc.png', true],
  ['u2/photo-abc.jpg', false],
  ['u10/photo-abc.jpg', false],
  ['u1', false],
  ['u1/', false],
  ['/u1/photo.jpg', false],
  ['u1/../u2/identity.jpg', false],
  ['u1/./photo.jpg', false],
  ['u1photo.jpg', false],
  // Encoded or backslashed climbs out of the folder, which storage would follow.
  ['u1/%2e%2e/u2/identity-k1.jpg', false],
  ['u1/.%2e/u2/identity-k1.jpg', false],
  ['u1/%2E%2E/u2/identity-k1.jpg', false],
  ['u1/..\\u2/identity-k1.jpg', false],
  ['u1/%2fu2/identity-k1.jpg', false],
  ['u1/photo abc.jpg', false],
  ['u1/photo-a_b.1.jpg', true],
])('file %s belongs to member u1: %s', (path, own) => {
  expect(isOwnVerificationFile(path, 'u1')).toBe(own);
});

// Each case is the stored level, the granted one and the level to keep. A grant may raise the
// level but not lower it, so 'identity_verified' survives a later 'profile_verified'; null gives
// way to the grant.
test.each([
  [null, 'profile_verified', 'profile_verified'],
  ['unverified', 'profile_verified', 'profile_verified'],
  ['email_verified', 'profile_verified', 'profile_verified'],
  ['profile_verified', 'profile_verified', 'profile_verified'],
  ['identity_verified', 'profile_verified', 'identity_verified'],
  ['profile_verified', 'identity_verified', 'identity_verified'],
  ['identity_verified', 'identity_verified', 'identity_verified'],
])('stored %s with %s granted keeps %s', (stored, granted, level) => {
  expect(higherLevel(stored, granted)).toBe(level);
});

describe('reviewVerification', () => {
  // Clears the session, so a test that does not sign in has no reviewer left over from the one
  // before.
  afterEach(signOutLocally);

  test('approving a photo request records the reviewer, then verifies the profile', async () => {
    await signInAs('admin1');
    backend.onSelect('profiles', { id: 'eq.u1' }).replies([{ verification_level: 'unverified' }]);

    await reviewVerification(request(), 'approved');

    const [update] = backend.sent('verification_requests');
    expect(update.query.id).toBe('eq.v1');
    // toEqual demands the whole body: an approval sends rejection_reason as null rather than
    // leaving it out.
    expect(update.body).toEqual({
      status: 'approved',
      reviewed_at: expect.any(String),
      reviewed_by: 'admin1',
      rejection_reason: null,
    });
    const profileWrite = backend.sent('profiles').find((r) => r.method === 'PATCH');
    expect(profileWrite?.query.id).toBe('eq.u1');
    expect(profileWrite?.body).toEqual({ verified: true, verification_level: 'profile_verified' });
  });

  test('approving an identity request sets the identity flag and level', async () => {
    await reviewVerification(request({ type: 'identity' }), 'approved');
    const profileWrite = backend.sent('profiles').find((r) => r.method === 'PATCH');
    // The photo flag, verified, is absent from this body: each kind of request sets its own flag
    // and leaves the other untouched.
    expect(profileWrite?.body).toEqual({
      identity_verified: true,
      verification_level: 'identity_verified',
    });
  });

  test('approving a photo of an identity-verified member keeps "identity_verified"', async () => {
    backend
      .onSelect('profiles', { id: 'eq.u1' })
      .replies([{ verification_level: 'identity_verified' }]);
    await reviewVerification(request({ type: 'photo' }), 'approved');
    const profileWrite = backend.sent('profiles').find((r) => r.method === 'PATCH');
    // The photo flag is still set, but the level is the higher of the stored and the granted one.
    expect(profileWrite?.body).toEqual({ verified: true, verification_level: 'identity_verified' });
  });

  test.each(['suspicious', 'rejected'] as const)(
    '"%s" changes only the request, with the reason given',
    async (status) => {
      await reviewVerification(request(), status, 'borrosa');
      // Nobody is signed in here, so reviewed_by is null and the review still goes through.
      expect(backend.sent('verification_requests')[0].body).toMatchObject({
        status,
        reviewed_by: null,
        rejection_reason: 'borrosa',
      });
      expect(backend.sent('profiles')).toHaveLength(0);
    },
  );

  test('a failing request update is raised and the profile stays untouched', async () => {
    backend.onUpdate('verification_requests').fails({ message: 'denied' }, 403);
    await expect(reviewVerification(request(), 'approved')).rejects.toMatchObject({
      message: 'denied',
    });
    // The level may have been read already, so only writes are counted. Updating the profile first
    // could verify a member whose request stays open.
    expect(backend.sent('profiles').filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  test('a failing level read is raised before anything is written', async () => {
    backend.onSelect('profiles').fails({ message: 'boom' }, 500);
    await expect(reviewVerification(request(), 'approved')).rejects.toMatchObject({
      message: 'boom',
    });
    // Reading the level before the first write means that this failure leaves nothing half done.
    expect(backend.sent('verification_requests')).toHaveLength(0);
  });

  test('a failing profile update after the request update is raised', async () => {
    backend.onUpdate('profiles').fails({ message: 'profile locked' }, 409);
    await expect(reviewVerification(request(), 'approved')).rejects.toMatchObject({
      message: 'profile locked',
    });
    // Both writes were tried, in this order. The request update has already gone through, so the
    // raised error is what tells the caller that the profile did not follow.
    expect(wireLog().filter((l) => l.startsWith('PATCH'))).toEqual([
      'PATCH /rest/v1/verification_requests',
      'PATCH /rest/v1/profiles',
    ]);
  });
});
