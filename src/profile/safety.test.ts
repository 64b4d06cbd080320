/*
 * Runs the member-protection services (blocks, match endings, reports, the admin check, account
 * deletion and sound settings) against a fake Supabase (`backend`) and a fake web API (`api`). A
 * test first declares the replies it needs, then calls the service, then reads the requests the
 * fakes recorded. Calls left undeclared are relied on too: an insert then succeeds and a select
 * finds no rows, so a test declares just what matters to it. The session lives in the shared
 * `supabase` client, which is why it is closed after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, backend, fakeSession, wireLog } from '../../test/backend';
import { FOREIGN_PHOTOS, storagePhoto } from '../../test/fixtures/pictures';
import { secureStoreData } from '../../test/native';
import { cappedPages, cappedPagesOfIds, inFilterValues } from '../../test/paging';
import { supabase } from '../backend/supabase';
import { blockUser, fetchBlockedUsers, unblockUser } from './service/blocks';
import { deleteAccount } from '../account/service/deleteAccount';
import { isAdminUser } from './service/isAdminUser';
import { REPORT_REASONS, reportUser } from './service/reports';
import { getSoundSettings, setSoundSetting, SOUND_SETTINGS_KEY } from './service/soundSettings';
import { endMatch, onMatchEnded, type MatchEnd } from './service/endMatch';

/**
 * Signs in through the real client code, so the session is stored as in the app and later requests
 * carry its token.
 */
async function signIn(userId: string) {
  // The reply has to be declared before the sign-in call, which asks for it at once.
  backend.onAuth('token', { grant_type: 'password' }).replies(fakeSession({ userId }));
  await supabase.auth.signInWithPassword({ email: `${userId}@example.com`, password: 'x' });
}

// Tests that expect a signed-out member do nothing to get there; they depend on this cleanup.
// Scope `local` ends this session alone, not the member's sessions elsewhere.
afterEach(async () => {
  await supabase.auth.signOut({ scope: 'local' });
});

describe('blockUser', () => {
  // The arguments are deliberately in reverse order: 'b2' blocks 'a1', yet the match is looked up
  // with 'a1' as `profile_a`, because a match row holds its two ids sorted.
  test('stores the pair, finds their match by ordered pair and ends it', async () => {
    backend.onSelect('matches', { profile_a: 'eq.a1', profile_b: 'eq.b2' }).replies([{ id: 'm9' }]);
    api.on('POST', '/api/matches/delete').replies({ ok: true });

    await blockUser('b2', 'a1');

    // The block row keeps its direction, blocker first, and must not be sorted like the match
    // pair.
    expect(backend.sent('blocks')[0].body).toEqual({ blocker_id: 'b2', blocked_id: 'a1' });
    const [lookup] = backend.sent('matches');
    expect(lookup.query).toMatchObject({ select: 'id', profile_a: 'eq.a1', profile_b: 'eq.b2' });
    expect(api.sent('/api/matches/delete').map((r) => r.body)).toEqual([{ matchId: 'm9' }]);
  });

  // A repeated block goes on to the match step instead of returning early, so blocking again can
  // still end a match that survived the first attempt.
  test('a pair already blocked ("23505") counts as blocked, and the match still ends', async () => {
    backend.onInsert('blocks').fails({ code: '23505', message: 'duplicate key value' }, 409);
    backend.onSelect('matches').replies([{ id: 'm1' }]);
    api.on('POST', '/api/matches/delete').replies({ ok: true });

    await expect(blockUser('a1', 'b2')).resolves.toBeUndefined();
    await expect(blockUser('a1', 'b2')).resolves.toBeUndefined();

    // One deletion for each of the two calls: the duplicate error skips nothing.
    expect(api.sent('/api/matches/delete').map((r) => r.body)).toEqual([
      { matchId: 'm1' },
      { matchId: 'm1' },
    ]);
  });

  // No reply is declared for `matches`, so the lookup finds no row and there is no id to send.
  test('without a match no web API call is made', async () => {
    await blockUser('a1', 'b2');
    expect(api.all()).toHaveLength(0);
  });

  // Both failures happen after the block row is stored. `blockUser` swallows them, since raising
  // would tell the member that the block itself had failed.
  test.each([
    ['the match lookup fails', () => backend.onSelect('matches').fails({ message: 'x' }, 500)],
    [
      'ending the match fails',
      () => {
        // The lookup has to find a match here, otherwise the failing deletion would not be
        // reached.
        backend.onSelect('matches').replies([{ id: 'm1' }]);
        api.on('POST', '/api/matches/delete').status(500);
      },
    ],
  ])('the block stands when %s', async (_name, declare) => {
    declare();
    await expect(blockUser('a1', 'b2')).resolves.toBeUndefined();
  });

  // An insert error with a code other than 23505 leaves `blockUser` before the match step, so a
  // member who was not blocked does not lose the match either.
  test('any other insert error is raised and nothing further happens', async () => {
    backend.onInsert('blocks').fails({ code: '42501', message: 'permission denied' }, 403);
    await expect(blockUser('a1', 'b2')).rejects.toMatchObject({ message: 'permission denied' });
    expect(backend.sent('matches')).toHaveLength(0);
  });
});

describe('endMatch', () => {
  test('asks the web API to delete the match, with the member’s token', async () => {
    await signIn('u1');
    api.on('POST', '/api/matches/delete').replies({ ok: true });
    await endMatch('m1');
    const [req] = api.sent('/api/matches/delete');
    expect(req.body).toEqual({ matchId: 'm1' });
    // Checks that a bearer token is sent, not which one; without the sign-in above there would be
    // no session to take it from.
    expect(req.headers.authorization).toMatch(/^Bearer /);
  });

  // `endMatch` raises what `blockUser` would swallow: here ending the match is the whole request,
  // so the caller must learn that it failed.
  test('a refusal is raised with the server’s message', async () => {
    api.on('POST', '/api/matches/delete').fails({ message: 'not your match' }, 403);
    await expect(endMatch('m1')).rejects.toThrow('not your match');
  });
});

describe('what the phone is told of an end', () => {
  let told: MatchEnd[];
  let stop: () => void;
  // Each test listens with a fresh list, and `stop` removes the listener afterwards, so an end
  // announced in one test is not collected by the listener of another.
  beforeEach(() => {
    told = [];
    stop = onMatchEnded((end) => told.push(end));
  });
  afterEach(() => stop());

  // Each row holds a name, the replies to declare, the action and the ends the listener should
  // hear, in order. The refused unmatch answers with a normal status and `ok: false`, which must
  // count as a refusal too. The `catch` on the refused actions keeps a rejection from failing the
  // test before the list is compared.
  test.each([
    [
      'an unmatch',
      () => api.on('POST', '/api/matches/delete').replies({ ok: true }),
      () => endMatch('m1'),
      [{ matchId: 'm1' }],
    ],
    [
      'a refused unmatch',
      () => api.on('POST', '/api/matches/delete').replies({ ok: false, reason: 'forbidden' }),
      () => endMatch('m1').catch(() => {}),
      [],
    ],
    [
      'a block',
      () => {
        // A block is announced twice: first by match id, once the match is deleted, then by the
        // other member's id. The second does not depend on the lookup, so it still comes when the
        // lookup fails, as the next row shows.
        backend.onSelect('matches').replies([{ id: 'm1' }]);
        api.on('POST', '/api/matches/delete').replies({ ok: true });
      },
      () => blockUser('me', 'ana'),
      [{ matchId: 'm1' }, { otherId: 'ana' }],
    ],
    [
      'a block whose match lookup fails',
      () => backend.onSelect('matches').fails({ message: 'x' }, 500),
      () => blockUser('me', 'ana'),
      [{ otherId: 'ana' }],
    ],
    [
      'a refused block',
      () => backend.onInsert('blocks').fails({ code: '42501', message: 'no' }, 403),
      () => blockUser('me', 'ana').catch(() => {}),
      [],
    ],
  ])('%s', async (_name, declare, act, expected) => {
    declare();
    await act();
    // Compares the whole list, so an extra, missing or reordered announcement fails.
    expect(told).toEqual(expected);
  });
});

describe('reportUser', () => {
  // The reporter is not an argument of `reportUser`; it comes from the session. Details left out
  // are stored as null rather than as a missing column.
  test('stores the reporter the server names, the Spanish reason and null details', async () => {
    await signIn('u1');
    await reportUser('u2', REPORT_REASONS[0].value);
    // One request to the auth server shows that the reporter's id was asked for there and not just
    // read from the session on the phone.
    expect(backend.sentAuth('user')).toHaveLength(1);
    expect(backend.sent('reports')[0].body).toEqual({
      reporter_id: 'u1',
      reported_id: 'u2',
      reason: 'Perfil falso o suplantación',
      details: null,
    });
  });

  // Nobody signs in here, so the member gets the text about an expired session and no report
  // without a reporter is written.
  test('signed out, it raises before writing anything', async () => {
    await expect(reportUser('u2', 'Spam o estafa', 'link raro')).rejects.toThrow(
      'Tu sesión expiró. Vuelve a entrar.',
    );
    expect(backend.sent('reports')).toHaveLength(0);
  });

  // The phone still holds a session, but the server refuses the user. The member sees the same
  // message as when signed out, not the raw 'User not found'.
  test('a session the server no longer knows counts as signed out', async () => {
    await signIn('u1');
    backend.onAuth('user').fails({ message: 'User not found', code: 'user_not_found' }, 403);
    await expect(reportUser('u2', 'Otro motivo')).rejects.toThrow('Tu sesión expiró');
    expect(backend.sent('reports')).toHaveLength(0);
  });

  test('an insert error is raised', async () => {
    await signIn('u1');
    backend.onInsert('reports').fails({ message: 'rate limited' }, 429);
    await expect(reportUser('u2', 'Otro motivo', 'x')).rejects.toMatchObject({
      message: 'rate limited',
    });
  });

  // Pins the order as well as the set: 'report.reasons.fakeProfile' is compared as 'fakeProfile',
  // and it must stay first for the report test above, which takes its reason by index 0.
  test('the six reasons, in sheet order', () => {
    expect(REPORT_REASONS.map((r) => r.key.replace('report.reasons.', ''))).toEqual([
      'fakeProfile',
      'inappropriatePhotos',
      'harassmentOffensive',
      'spamScam',
      'minor',
      'otherReason',
    ]);
  });
});

describe('isAdminUser', () => {
  // The role must be exactly 'admin': 'Admin' with a capital gives false. A missing row or a
  // failed read also gives false instead of raising, so doubt does not grant admin rights.
  test.each([
    ['role admin', true, () => backend.onSelect('users').replies([{ role: 'admin' }])],
    ['role Admin', false, () => backend.onSelect('users').replies([{ role: 'Admin' }])],
    ['role member', false, () => backend.onSelect('users').replies([{ role: 'member' }])],
    ['no users row', false, () => backend.onSelect('users').replies([])],
    ['a failed read', false, () => backend.onSelect('users').fails({ message: 'x' }, 500)],
  ])('%s gives %s', async (_name, admin, declare) => {
    declare();
    await expect(isAdminUser('u1')).resolves.toBe(admin);
  });

  // The answer does not matter here; what counts is that the read is filtered by the id passed in.
  test('reads the role of that id only', async () => {
    await isAdminUser('u1');
    expect(backend.sent('users')[0].query).toMatchObject({ select: 'role', id: 'eq.u1' });
  });
});

describe('fetchBlockedUsers and unblockUser', () => {
  // An address that does not count as a stored picture becomes null, but the member must stay in
  // the list, or they could not be unblocked.
  test.each(FOREIGN_PHOTOS)('a main photo at %s is listed without its picture', async (url) => {
    backend.onSelect('blocks', { blocker_id: 'eq.u1' }).replies([{ blocked_id: 'b1' }]);
    backend
      .onSelect('profiles')
      .replies([{ id: 'b1', name: 'Luis', photos: [{ url, is_main: true }] }]);
    expect(await fetchBlockedUsers('u1')).toEqual([{ id: 'b1', name: 'Luis', photoUrl: null }]);
  });

  // Covers three cases at once: Luis shows the photo marked main although it comes second, Eva has
  // a photo but none marked main and gets null, and 'gone' has no profile row and drops out of the
  // result.
  test('lists the blocked members with their main photo', async () => {
    backend
      .onSelect('blocks', { blocker_id: 'eq.u1' })
      .replies([{ blocked_id: 'b1' }, { blocked_id: 'b2' }, { blocked_id: 'gone' }]);
    backend.onSelect('profiles').replies([
      {
        id: 'b1',
        name: 'Luis',
        photos: [
          { url: storagePhoto('l0.jpg'), is_main: false },
          { url: storagePhoto('l1.jpg'), is_main: true },
        ],
      },
      { id: 'b2', name: 'Eva', photos: [{ url: storagePhoto('e0.jpg'), is_main: false }] },
    ]);

    expect(await fetchBlockedUsers('u1')).toEqual([
      { id: 'b1', name: 'Luis', photoUrl: storagePhoto('l1.jpg') },
      { id: 'b2', name: 'Eva', photoUrl: null },
    ]);
    const [req] = backend.sent('profiles');
    expect(req.query.select).toBe('id,name,photos(url,is_main)');
    // The id without a profile is still asked for; it is missing from the reply, not filtered out
    // beforehand.
    expect(req.query.id).toBe('in.("b1","b2","gone")');
  });

  test('1,200 blocked members all come back once, with the profiles read in chunks', async () => {
    // Padding gives 'b0000' to 'b1199', so sorting as text equals numeric order and the sorted
    // result can be compared with `ids` directly.
    const ids = Array.from({ length: 1_200 }, (_, i) => `b${String(i).padStart(4, '0')}`);
    backend
      .onSelect('blocks', { blocker_id: 'eq.u1' })
      .replies(cappedPages(ids.map((id) => ({ blocked_id: id }))));
    backend.onSelect('profiles').replies(
      cappedPagesOfIds(
        ids.map((id) => ({ id, name: id, photos: [] })),
        'id',
      ),
    );

    const blocked = await fetchBlockedUsers('u1');

    expect(blocked.map((b) => b.id).sort()).toEqual(ids);
    // Two pages are read, at offsets 0 and 1000; the second brings the remaining 200 rows. The
    // fixed order by `blocked_id` keeps rows from being repeated or skipped between pages.
    expect(backend.sent('blocks').map((r) => r.query)).toEqual(
      ['0', '1000'].map((offset) => expect.objectContaining({ order: 'blocked_id.asc', offset })),
    );
    // 1,200 ids at 200 per request make six requests, which keeps each id filter short.
    expect(backend.sent('profiles').map((r) => inFilterValues(r.query.id).length)).toEqual([
      200, 200, 200, 200, 200, 200,
    ]);
  });

  // A partial list would look complete and hide blocked members, so the whole read fails and no
  // profiles are requested.
  test('a failed later page of blocks fails the list, never a part of it', async () => {
    // The first page must be full, 1,000 rows, or the reader would have no reason to ask for
    // offset 1000.
    backend
      .onSelect('blocks', { offset: '0' })
      .replies(Array.from({ length: 1_000 }, (_, i) => ({ blocked_id: `b${i}` })));
    backend.onSelect('blocks', { offset: '1000' }).fails({ message: 'timeout' }, 500);
    await expect(fetchBlockedUsers('u1')).rejects.toMatchObject({ message: 'timeout' });
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  // `fetchBlockedUsers` returns before the profile read when there are no ids, so no request with
  // an empty id filter is sent.
  test('a member who blocked nobody gets [] from one request', async () => {
    expect(await fetchBlockedUsers('u1')).toEqual([]);
    expect(backend.all()).toHaveLength(1);
  });

  test.each([
    ['blocks', () => backend.onSelect('blocks').fails({ message: 'denied' }, 403)],
    [
      'profiles',
      () => {
        // The blocks read has to return an id, otherwise the profiles would not be read and could
        // not fail.
        backend.onSelect('blocks').replies([{ blocked_id: 'b1' }]);
        backend.onSelect('profiles').fails({ message: 'denied' }, 403);
      },
    ],
  ])('a failed read of %s is raised', async (_name, declare) => {
    declare();
    await expect(fetchBlockedUsers('u1')).rejects.toMatchObject({ message: 'denied' });
  });

  // Both filters matter: without `blocked_id` the delete would remove every block this member has
  // made.
  test('unblocking deletes exactly that pair', async () => {
    await unblockUser('u1', 'b1');
    const [req] = backend.sent('blocks');
    expect(req.method).toBe('DELETE');
    expect(req.query).toMatchObject({ blocker_id: 'eq.u1', blocked_id: 'eq.b1' });
  });

  test('a failed unblock is raised', async () => {
    backend.onDelete('blocks').fails({ message: 'denied' }, 403);
    await expect(unblockUser('u1', 'b1')).rejects.toMatchObject({ message: 'denied' });
  });
});

describe('deleteAccount', () => {
  beforeEach(() => {
    // A stored sign-up draft lets each test see whether the deletion cleared it.
    secureStoreData.set('qz_signup_draft', JSON.stringify({ name: 'Ana' }));
  });

  test('drops every push token of the member, then asks the web API, then forgets the draft', async () => {
    await signIn('u1');
    api.on('POST', '/api/account/delete').replies({ ok: true });
    // Taken after the sign-in, so the log compared below starts with the deletion's own requests.
    const before = wireLog().length;

    await deleteAccount('u1');

    expect(wireLog().slice(before)).toEqual([
      'DELETE /rest/v1/device_push_tokens',
      'POST /api/account/delete',
    ]);
    expect(backend.sent('device_push_tokens')[0].query).toMatchObject({ profile_id: 'eq.u1' });
    const [req] = api.sent('/api/account/delete');
    // The body names no account; the id goes into the token delete alone, and the request carries
    // the member's bearer token.
    expect(req.body).toEqual({});
    expect(req.headers.authorization).toMatch(/^Bearer /);
    expect(secureStoreData.has('qz_signup_draft')).toBe(false);
  });

  // Removing push tokens is best effort: even a dead connection at that step must not keep a
  // member from deleting the account.
  test('a failed token delete does not stop the deletion', async () => {
    backend.onDelete('device_push_tokens').networkError();
    api.on('POST', '/api/account/delete').replies({ ok: true });
    await expect(deleteAccount('u1')).resolves.toBeUndefined();
    expect(api.sent('/api/account/delete')).toHaveLength(1);
  });

  test('without an id only the web API is asked', async () => {
    api.on('POST', '/api/account/delete').replies({ ok: true });
    await deleteAccount(undefined);
    expect(backend.sent('device_push_tokens')).toHaveLength(0);
    expect(api.sent('/api/account/delete')).toHaveLength(1);
  });

  // The draft is forgotten only once the web API has agreed, so after a refusal nothing stored on
  // the phone is lost and the member can try again.
  test('a refusal is raised and the draft stays', async () => {
    api.on('POST', '/api/account/delete').fails({ message: 'try later' }, 503);
    await expect(deleteAccount('u1')).rejects.toThrow('try later');
    expect(secureStoreData.has('qz_signup_draft')).toBe(true);
  });
});

describe('sound settings', () => {
  test('nothing stored gives both switches on', async () => {
    await expect(getSoundSettings()).resolves.toEqual({ messages: true, notifications: true });
  });

  // Changing one switch writes and returns both values; the stored text is read directly as well,
  // so the check does not rest on the service's own reader.
  test('switching notifications off stores the whole record', async () => {
    await expect(setSoundSetting('notifications', false)).resolves.toEqual({
      messages: true,
      notifications: false,
    });
    expect(JSON.parse((await AsyncStorage.getItem(SOUND_SETTINGS_KEY))!)).toEqual({
      messages: true,
      notifications: false,
    });
    await expect(getSoundSettings()).resolves.toEqual({ messages: true, notifications: false });
  });

  // Three ways a stored value can be useless: the first fails to parse, while the other two parse
  // but yield a string and null, which have no fields to merge.
  test.each([
    ['text that is not JSON', '{messages:'],
    ['JSON that is not an object', '"off"'],
    ['a null', 'null'],
  ])('%s gives the defaults', async (_name, stored) => {
    await AsyncStorage.setItem(SOUND_SETTINGS_KEY, stored);
    await expect(getSoundSettings()).resolves.toEqual({ messages: true, notifications: true });
  });

  // A record with one field is completed from the defaults, so `notifications` is on although it
  // was not stored.
  test('stored fields win over the defaults', async () => {
    await AsyncStorage.setItem(SOUND_SETTINGS_KEY, '{"messages":false}');
    await expect(getSoundSettings()).resolves.toEqual({ messages: false, notifications: true });
  });

  // Each change writes the whole record. If both read it before either wrote, the later write
  // would put the other switch back to true, so the second change must build on the result of the
  // first.
  test('two quick changes of different switches both stay', async () => {
    await Promise.all([
      setSoundSetting('messages', false),
      setSoundSetting('notifications', false),
    ]);
    await expect(getSoundSettings()).resolves.toEqual({ messages: false, notifications: false });
  });
});
