/*
 * Exercises the verification service against fake database, storage, sign-in and web API
 * endpoints. The state tests stage three tables through one helper and check the flags, statuses
 * and score derived from them. The submission tests follow the two steps in order, the upload and
 * then the request row, and fail each in turn. The e-mail and phone tests look at how refusals
 * become texts: the service returns them as an error field instead of raising, unlike the state
 * read.
 */
import { api, backend } from '../../../test/backend';
import { cappedPages } from '../../../test/paging';
import {
  CHALLENGES,
  checkPhoneVerification,
  fetchVerificationState,
  randomChallenge,
  resendVerificationEmail,
  startPhoneVerification,
  submitIdentityVerification,
  submitPhotoVerification,
  verificationContentType,
  verificationObjectPath,
} from './verification';

/**
 * The content is irrelevant: the tests look at the path, the headers and the recorded row.
 */
const BYTES = new Uint8Array([1, 2, 3]);

/**
 * Stages the three reads behind fetchVerificationState. A null profile means that no row exists,
 * which differs from {}, a row without any flag set.
 */
function member(
  profile: Record<string, unknown> | null,
  requests: { type: string; status: string }[] = [],
  photos = 0,
) {
  backend.onSelect('profiles', { id: 'eq.u1' }).replies(profile ? [profile] : []);
  // Requests are listed newest first: index 0 gets day 09, index 1 day 08, and so on. The pattern
  // holds for nine entries at most; a longer list needs its own staging.
  backend
    .onSelect('verification_requests', { profile_id: 'eq.u1' })
    .replies(requests.map((r, i) => ({ ...r, submitted_at: `2026-01-0${9 - i}T00:00:00Z` })));
  backend
    .onSelect('photos', { profile_id: 'eq.u1' })
    .replies(Array.from({ length: photos }, (_, i) => ({ id: `p${i}` })));
}

describe('fetchVerificationState', () => {
  test('a member with nothing gets every flag off and score 0, from three reads', async () => {
    member(null);
    expect(await fetchVerificationState('u1')).toEqual({
      verified: false,
      photoStatus: 'none',
      identityStatus: 'none',
      emailVerified: false,
      phoneVerified: false,
      trustScore: 0,
      phoneNumber: '',
      phoneVerifiedAt: null,
    });
    expect(backend.sent('verification_requests')[0].query).toMatchObject({
      select: 'type,status,submitted_at',
      order: 'submitted_at.desc,id.desc',
    });
    expect(backend.sent('photos')[0].query).toMatchObject({ select: 'id' });
  });

  // The first two cases differ by one photo and by 10 points, so photos count from the second one
  // on. The two remaining flags bring the score from 55 to 100. In the last case the text 'true'
  // and the number 1 are not the boolean true and earn nothing.
  test.each([
    ['e-mail and phone with one photo', { email_verified: true, phone_verified: true }, 1, 45],
    ['e-mail and phone with two photos', { email_verified: true, phone_verified: true }, 2, 55],
    [
      'all five parts',
      { email_verified: true, phone_verified: true, verified: true, identity_verified: true },
      3,
      100,
    ],
    ['a flag that is a text is off', { email_verified: 'true', verified: 1 }, 0, 0],
  ])('trust score: %s', async (_name, flags, photos, score) => {
    member(flags, [], photos);
    expect((await fetchVerificationState('u1')).trustScore).toBe(score);
  });

  // Each case gives the profile flags, the requests from newest to oldest, then the expected photo
  // status and identity status. A flag on the profile outranks the requests; without it the newest
  // request of that kind decides.
  test.each<[string, Record<string, unknown>, { type: string; status: string }[], string, string]>([
    [
      'the face flag wins over a newer rejection',
      { verified: true },
      [{ type: 'photo', status: 'rejected' }],
      'approved',
      'none',
    ],
    [
      'the newest photo request counts, not an older approval',
      {},
      [
        { type: 'photo', status: 'rejected' },
        { type: 'photo', status: 'approved' },
      ],
      'rejected',
      'none',
    ],
    [
      'suspicious passes through',
      {},
      [
        { type: 'identity', status: 'suspicious' },
        { type: 'photo', status: 'pending' },
      ],
      'pending',
      'suspicious',
    ],
    [
      'an approved identity request without the flag',
      {},
      [{ type: 'identity', status: 'approved' }],
      'none',
      'approved',
    ],
  ])('%s', async (_name, profile, requests, photoStatus, identityStatus) => {
    member(profile, requests);
    const state = await fetchVerificationState('u1');
    // Both statuses are compared together, so a request counted under the wrong kind fails the
    // case as well.
    expect([state.photoStatus, state.identityStatus]).toEqual([photoStatus, identityStatus]);
  });

  // Only the newest request of each kind matters, yet the read cannot stop after one page: here
  // the sole identity request has index 1,200, behind a full page of photo requests.
  test('the newest identity request counts behind 1,200 newer photo requests', async () => {
    const requests = [
      ...Array.from({ length: 1_200 }, (_, i) => ({
        id: `p${i}`,
        type: 'photo',
        status: 'rejected',
      })),
      { id: 'i1', type: 'identity', status: 'pending' },
    ];
    backend.onSelect('profiles', { id: 'eq.u1' }).replies([{}]);
    backend.onSelect('verification_requests').replies(cappedPages(requests));
    const state = await fetchVerificationState('u1');
    expect([state.photoStatus, state.identityStatus]).toEqual(['rejected', 'pending']);
    // The second page holds 201 rows, less than a full one, so the reading ends there and no third
    // request goes out.
    expect(backend.sent('verification_requests').map((r) => r.query.offset)).toEqual(['0', '1000']);
  });

  // Status and score have different sources. The request alone makes identityStatus 'approved',
  // while the points depend on the profile's identity_verified flag.
  test('an approved identity request without the flag adds nothing to the score', async () => {
    member({}, [{ type: 'identity', status: 'approved' }]);
    expect((await fetchVerificationState('u1')).trustScore).toBe(0);
  });

  test('the stored number and its time come through', async () => {
    member({ phone_number: '+13055550100', phone_verified_at: '2026-02-01T10:00:00Z' });
    expect(await fetchVerificationState('u1')).toMatchObject({
      phoneNumber: '+13055550100',
      phoneVerifiedAt: '2026-02-01T10:00:00Z',
    });
  });

  test.each(['profiles', 'verification_requests', 'photos'])(
    'a failed %s read raises',
    async (table) => {
      // All three reads are staged as good before one is made to fail, so the error can come from
      // that table alone. A partial state would show a verified member as unverified.
      member({});
      backend.onSelect(table).fails({ message: `${table} down` }, 500);
      await expect(fetchVerificationState('u1')).rejects.toMatchObject({
        message: `${table} down`,
      });
    },
  );
});

describe('object paths and content types', () => {
  test('the path is the member folder, the kind, the time in base 36 and the extension', () => {
    expect(verificationObjectPath('u1', 'photo', 'jpg', 1_700_000_000_000)).toBe(
      'u1/photo-loyw3v28.jpg',
    );
    // 35 is the highest single digit in base 36, hence the lone 'z'.
    expect(verificationObjectPath('u1', 'identity', 'png', 35)).toBe('u1/identity-z.png');
  });

  // The match is exact and case-sensitive: 'png' alone gives image/png, and everything else tried
  // here, 'PNG' and 'heic' included, is sent as JPEG.
  test.each([
    ['png', 'image/png'],
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['PNG', 'image/jpeg'],
    ['heic', 'image/jpeg'],
  ])('%s is sent as %s', (ext, type) => {
    expect(verificationContentType(ext)).toBe(type);
  });
});

describe('submissions', () => {
  test('a selfie with a pose uploads to the member folder and records the pose in Spanish', async () => {
    const pose = CHALLENGES[3];
    // An empty object is the success answer; a failure would carry an error text.
    expect(await submitPhotoVerification('u1', BYTES, 'png', pose)).toEqual({});
    const [upload] = backend.sentStorage('verification');
    // The time part comes from the clock, so the test fixes its alphabet and not its value.
    expect(upload.path).toMatch(/\/object\/verification\/u1\/photo-[0-9a-z]+\.png$/);
    expect(upload.headers['content-type']).toBe('image/png');
    // With upsert on, storage replaces an object already at that path instead of refusing the
    // upload.
    expect(upload.headers['x-upsert']).toBe('true');
    // What follows the bucket name is the path inside the bucket. The row has to hold exactly this
    // value, since despite its name file_url is not a full address.
    const objectPath = upload.path.split('/object/verification/')[1];
    expect(backend.sent('verification_requests')[0].body).toEqual({
      profile_id: 'u1',
      type: 'photo',
      status: 'pending',
      file_url: objectPath,
      challenge_code: 'peace',
      challenge_label: 'Seña de paz',
      challenge_instruction: 'Haz la seña de paz \u270C\uFE0F junto a tu cara',
    });
  });

  test('a selfie without a pose records null challenge columns', async () => {
    await submitPhotoVerification('u1', BYTES, 'jpg');
    // The columns are sent as explicit nulls, not left out, which sets a photo request apart from
    // a document request.
    expect(backend.sent('verification_requests')[0].body).toMatchObject({
      challenge_code: null,
      challenge_label: null,
      challenge_instruction: null,
    });
  });

  test('a document names no challenge column', async () => {
    expect(await submitIdentityVerification('u1', BYTES, 'jpg')).toEqual({});
    const row = backend.sent('verification_requests')[0].body;
    // toEqual refuses extra keys, so a challenge column sent as null would fail here too.
    expect(row).toEqual({
      profile_id: 'u1',
      type: 'identity',
      status: 'pending',
      file_url: expect.stringMatching(/^u1\/identity-[0-9a-z]+\.jpg$/),
    });
    expect(backend.sentStorage('verification')[0].headers['content-type']).toBe('image/jpeg');
  });

  test('a refused upload records nothing', async () => {
    backend.onStorage('verification').fails({ message: 'too big' }, 413);
    expect(await submitIdentityVerification('u1', BYTES, 'jpg')).toEqual({ error: 'too big' });
    // The row is written only after the upload succeeded. In the other order a refused file would
    // leave a pending request pointing at nothing.
    expect(backend.sent('verification_requests')).toHaveLength(0);
  });

  // A message that reads as a sentence is shown unchanged, while a single word such as 'forbidden'
  // is taken for a code and replaced by the common Spanish text.
  test.each([
    [
      'its sentence',
      'new row violates row-level security policy',
      'new row violates row-level security policy',
    ],
    ['a bare code as the common error', 'forbidden', 'No se pudo enviar. Inténtalo de nuevo.'],
  ])('a refused request row returns %s', async (_, message, shown) => {
    // The upload goes through in these cases; it is the second step that is refused.
    backend.onInsert('verification_requests').fails({ message }, 403);
    expect(await submitPhotoVerification('u1', BYTES, 'jpg')).toEqual({ error: shown });
  });
});

describe('e-mail and phone', () => {
  // The type 'signup' makes the sign-in service repeat the confirmation mail of the registration,
  // not send a login link.
  test('the resend asks for the sign-up mail of the address', async () => {
    backend.onAuth('resend').replies({});
    expect(await resendVerificationEmail('ana@correo.com')).toEqual({});
    expect(backend.sentAuth('resend')[0].body).toMatchObject({
      type: 'signup',
      email: 'ana@correo.com',
    });
  });

  test('a refused resend returns the message', async () => {
    backend.onAuth('resend').fails({ message: 'rate limited' }, 429);
    expect(await resendVerificationEmail('ana@correo.com')).toEqual({ error: 'rate limited' });
  });

  test('the start call sends the number with the member token', async () => {
    api.on('POST', '/api/auth/phone/start').replies({ ok: true });
    expect(await startPhoneVerification('+17025551234')).toEqual({});
    expect(api.sent('/api/auth/phone/start')[0].body).toEqual({ phoneNumber: '+17025551234' });
  });

  // A start can fail in two ways, by status or by ok false in a 200 reply, and both end as an
  // error field. Readable texts pass through, codes and bare refusals get the fixed sentence, and
  // a failed status without a body leaves just its number.
  test.each([
    [
      'an error text',
      () =>
        api
          .on('POST', '/api/auth/phone/start')
          .status(400, { error: 'Este número está bloqueado.' }),
      'Este número está bloqueado.',
    ],
    [
      'an error code',
      () => api.on('POST', '/api/auth/phone/start').status(400, { error: 'blocked' }),
      'No pudimos enviar el codigo.',
    ],
    ['no body', () => api.on('POST', '/api/auth/phone/start').status(500), 'HTTP 500'],
    [
      'a refusal on 200',
      () =>
        api
          .on('POST', '/api/auth/phone/start')
          .replies({ ok: false, error: 'Este número está bloqueado.' }),
      'Este número está bloqueado.',
    ],
    [
      'a refusal code on 200',
      () => api.on('POST', '/api/auth/phone/start').replies({ ok: false, reason: 'not_found' }),
      'No pudimos enviar el codigo.',
    ],
    [
      'a bare refusal on 200',
      () => api.on('POST', '/api/auth/phone/start').replies({ ok: false }),
      'No pudimos enviar el codigo.',
    ],
  ])('a failed start with %s returns it', async (_name, declare, message) => {
    // The reply is staged inside the test and not while the table is built, so each case sets up
    // its own answer.
    declare();
    expect(await startPhoneVerification('+17025551234')).toEqual({ error: message });
  });

  test('the check sends the purpose and returns the verified time', async () => {
    api
      .on('POST', '/api/auth/phone/check')
      .replies({ ok: true, phoneVerifiedAt: '2026-03-01T00:00:00Z' });
    expect(await checkPhoneVerification('+17025551234', '1234')).toEqual({
      phoneVerifiedAt: '2026-03-01T00:00:00Z',
    });
    // The purpose is added by the service; callers pass only the number and the code.
    expect(api.sent('/api/auth/phone/check')[0].body).toEqual({
      phoneNumber: '+17025551234',
      code: '1234',
      purpose: 'profile_verification',
    });
  });

  // The fallback sentence depends on how the check failed. A code under a 403 says that the check
  // could not be made, whereas a code under a 200 with ok false says that the digits were wrong.
  // An error record is searched for a message, which counts only when it is a text, so { es: 'x' }
  // ends in the fallback. A list has no ok field and is treated as a refusal.
  test.each([
    ['status 400 with a text', { error: 'Código vencido' }, 400, 'Código vencido'],
    ['status 500 with an empty body', '', 500, 'HTTP 500'],
    ['status 200 with ok false and no text', { ok: false }, 200, 'El código no es correcto.'],
    ['status 200 with ok false and a text', { ok: false, error: 'Otra vez' }, 200, 'Otra vez'],
    [
      'status 200 with ok false and a code',
      { ok: false, error: 'invalid_code' },
      200,
      'El código no es correcto.',
    ],
    ['status 403 with a code', { error: 'forbidden' }, 403, 'No pudimos verificar el código.'],
    [
      'status 200 with ok false and an error record',
      { ok: false, error: { code: 'expired', message: 'Código vencido' } },
      200,
      'Código vencido',
    ],
    [
      'status 200 with ok false and an error record without a text',
      { ok: false, error: { code: 'expired', message: { es: 'x' } } },
      200,
      'El código no es correcto.',
    ],
    ['status 200 with no record at all', [1, 2], 200, 'El código no es correcto.'],
  ])('a check answered with %s', async (_name, body, status, message) => {
    // An empty text in the table means a reply with no body, which is what leads to 'HTTP 500'.
    api.on('POST', '/api/auth/phone/check').status(status, body === '' ? undefined : body);
    expect(await checkPhoneVerification('+17025551234', '1234')).toEqual({ error: message });
  });
});

describe('poses', () => {
  test('four poses, each drawn for its quarter of the random range', () => {
    expect(CHALLENGES.map((c) => c.code)).toEqual(['smile', 'turn_left', 'turn_right', 'peace']);
    const spy = jest.spyOn(Math, 'random');
    // The values sit at the edges of the quarters. Multiplied by four, 0.2499 gives 0.9996 and
    // stays at index 0, 0.25 gives exactly 1, 0.74 gives 2.96 and so index 2, and 0.9999 gives
    // 3.9996, still inside the list.
    for (const [r, code] of [
      [0, 'smile'],
      [0.2499, 'smile'],
      [0.25, 'turn_left'],
      [0.74, 'turn_right'],
      [0.9999, 'peace'],
    ] as const) {
      // One value is queued for one draw, so a draw has to call Math.random once for the cases to
      // stay in step.
      spy.mockReturnValueOnce(r);
      expect(randomChallenge().code).toBe(code);
    }
  });
});
