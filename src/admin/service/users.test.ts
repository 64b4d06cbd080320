/*
 * Checks the member list and the actions an administrator takes on a member. api fakes the web API
 * and backend fakes Supabase; each records what it was sent. The action tests compare request
 * bodies and make sure a refusal is raised, even one sent with a success status. The mail and
 * message tests also fix the order of work: the operation first, then its log row, whose failure
 * must not make the finished operation look failed.
 */
import { api, backend, TEST_API_BASE, wireLog } from '../../../test/backend';
import { ApiRefusal } from '../../backend/api';
import {
  adjustCredits,
  deleteAdminUser,
  fetchAdminUsers,
  markAllUsersSeen,
  markUserSeen,
  revokeVerification,
  sendAdminMessageToUser,
  sendAdminPasswordReset,
  setUserStatus,
} from './users';

describe('fetchAdminUsers', () => {
  // plan is no field the mapper knows, yet it must come through unchanged; the missing status and
  // flags get their defaults.
  test('fills the defaults and carries the other fields along', async () => {
    api.on('GET', '/api/admin/users').replies({
      users: [
        { id: 'u1', name: 'Ana', email: 'ana@x.com', credits: 20, plan: 'gold' },
        {
          id: 'u2',
          name: 'Luis',
          status: 'banned',
          verified: true,
          verificationLevel: 'identity_verified',
          adminSeen: true,
          reportsCount: 3,
        },
      ],
    });
    const [ana, luis] = await fetchAdminUsers();
    // toEqual ignores properties that are undefined, so the optional fields Ana's row lacks, such
    // as city, need no entry here.
    expect(ana).toEqual({
      id: 'u1',
      name: 'Ana',
      email: 'ana@x.com',
      credits: 20,
      plan: 'gold',
      status: 'active',
      verified: false,
      verificationLevel: 'unverified',
      adminSeen: false,
      reportsCount: 0,
    });
    expect(luis).toMatchObject({
      status: 'banned',
      verified: true,
      verificationLevel: 'identity_verified',
      adminSeen: true,
      reportsCount: 3,
    });
  });

  // A bad field costs only itself: email and nationality become undefined, the number 7 as status
  // falls back to 'active', and the text '20' is read as the number 20.
  test('the drawn fields of another type are left out; the member still lists', async () => {
    api.on('GET', '/api/admin/users').replies({
      users: [
        { id: 'u1', name: 'Ana', email: { a: 1 }, nationality: ['CU'], status: 7, credits: '20' },
      ],
    });
    const [ana] = await fetchAdminUsers();
    expect(ana).toMatchObject({ id: 'u1', name: 'Ana', status: 'active', credits: 20 });
    expect(ana.email).toBeUndefined();
    expect(ana.nationality).toBeUndefined();
  });

  test('a reply without a list is an empty list', async () => {
    api.on('GET', '/api/admin/users').replies({});
    expect(await fetchAdminUsers()).toEqual([]);
  });
});

describe('member actions', () => {
  // Each case holds the call and the whole body it must post. mark_all_seen carries no
  // targetUserId, as it names no single member.
  test.each([
    [
      'setUserStatus',
      () => setUserStatus('u1', 'suspended'),
      { targetUserId: 'u1', action: 'set_status', status: 'suspended' },
    ],
    ['markUserSeen', () => markUserSeen('u1'), { targetUserId: 'u1', action: 'mark_seen' }],
    ['markAllUsersSeen', () => markAllUsersSeen(), { action: 'mark_all_seen' }],
    [
      'adjustCredits',
      () => adjustCredits('u1', 50, 'Ajuste manual del admin'),
      {
        targetUserId: 'u1',
        action: 'adjust_credits',
        amount: 50,
        reason: 'Ajuste manual del admin',
      },
    ],
    [
      'revokeVerification',
      () => revokeVerification('u1'),
      { targetUserId: 'u1', action: 'revoke_verification' },
    ],
  ])('%s posts its action', async (_name, run, body) => {
    api.on('POST', '/api/admin/users/action').replies({ ok: true });
    await run();
    // Comparing the whole list of bodies also shows that the action was posted exactly once.
    expect(api.sent('/api/admin/users/action').map((r) => r.body)).toEqual([body]);
  });

  // HTTP success alone does not mean done: ok: false must raise an ApiRefusal, whether the reply
  // adds an error, a reason or nothing.
  test.each<[string, string, () => Promise<void>, unknown]>([
    [
      'a suspension',
      '/api/admin/users/action',
      () => setUserStatus('u1', 'suspended'),
      { ok: false },
    ],
    [
      'credits',
      '/api/admin/users/action',
      () => adjustCredits('u1', 50, 'x'),
      { ok: false, error: 'limit' },
    ],
    ['a mark as seen', '/api/admin/users/action', () => markUserSeen('u1'), { ok: false }],
    [
      'a deletion',
      '/api/admin/users/delete',
      () => deleteAdminUser('u1'),
      { ok: false, reason: 'is_admin' },
    ],
  ])('%s refused with a success status raises the refusal', async (_name, path, run, reply) => {
    api.on('POST', path).replies(reply);
    await expect(run()).rejects.toBeInstanceOf(ApiRefusal);
  });

  test('a refused action raises the server’s text', async () => {
    api.on('POST', '/api/admin/users/action').fails({ message: 'UNAUTHORIZED' }, 401);
    await expect(setUserStatus('u1', 'banned')).rejects.toThrow('UNAUTHORIZED');
  });

  test('deleteAdminUser asks the server to delete the member', async () => {
    // An empty reply has no ok at all and still counts as success, unlike ok: false.
    api.on('POST', '/api/admin/users/delete').replies({});
    await deleteAdminUser('u9');
    expect(api.sent('/api/admin/users/delete')[0].body).toEqual({ targetUserId: 'u9' });
  });
});

describe('sendAdminPasswordReset', () => {
  test('mails the reset link to the account-security page, then logs it', async () => {
    await sendAdminPasswordReset('admin1', 'u1', 'ana@x.com');
    const [mail] = backend.sentAuth('recover');
    expect(mail.body).toMatchObject({ email: 'ana@x.com' });
    // The page to open after the callback travels in next, with its slash encoded as %2F.
    expect(mail.query.redirect_to).toBe(`${TEST_API_BASE}/auth/callback?next=%2Faccount-security`);
    expect(backend.sent('admin_logs').map((r) => r.body)).toEqual([
      {
        admin_id: 'admin1',
        action: 'admin_sent_password_reset',
        target_table: 'users',
        target_id: 'u1',
        details: { email: 'ana@x.com' },
      },
    ]);
  });

  test('a failed mail is raised and logs nothing', async () => {
    backend
      .onAuth('recover')
      .fails({ message: 'rate limit', code: 'over_email_send_rate_limit' }, 429);
    await expect(sendAdminPasswordReset('admin1', 'u1', 'ana@x.com')).rejects.toMatchObject({
      message: 'rate limit',
    });
    // A log row here would claim a mail that was not sent.
    expect(backend.sent('admin_logs')).toHaveLength(0);
  });

  // By now the mail has been accepted, so a rejection would tell the administrator that it failed
  // and invite a second one.
  test('a failed log row still completes the operation', async () => {
    backend.onInsert('admin_logs').fails({ message: 'denied' }, 403);
    await expect(sendAdminPasswordReset('admin1', 'u1', 'ana@x.com')).resolves.toBeUndefined();
  });
});

describe('sendAdminMessageToUser', () => {
  test('stores the message, then logs it with its type', async () => {
    await sendAdminMessageToUser('admin1', 'u1', 'Hola', 'Tu perfil', 'warning');
    // The wire log lists both requests in order, so the message must be stored before the log row
    // is written.
    expect(wireLog()).toEqual(['POST /rest/v1/admin_messages', 'POST /rest/v1/admin_logs']);
    expect(backend.sent('admin_messages')[0].body).toEqual({
      admin_id: 'admin1',
      user_id: 'u1',
      title: 'Hola',
      message: 'Tu perfil',
      type: 'warning',
    });
    expect(backend.sent('admin_logs')[0].body).toEqual({
      admin_id: 'admin1',
      action: 'admin_sent_message',
      target_table: 'admin_messages',
      target_id: 'u1',
      details: { type: 'warning' },
    });
  });

  test('a failed message is raised and logs nothing', async () => {
    backend.onInsert('admin_messages').fails({ message: 'permission denied', code: '42501' }, 403);
    await expect(
      sendAdminMessageToUser('admin1', 'u1', 'Hola', 'Tu perfil', 'general'),
    ).rejects.toMatchObject({ message: 'permission denied' });
    expect(backend.sent('admin_logs')).toHaveLength(0);
  });

  // Unlike a refused insert, this failure has no HTTP answer at all; the stored message must still
  // count as sent.
  test('a log that cannot be reached still completes the operation', async () => {
    backend.onInsert('admin_logs').networkError();
    await expect(
      sendAdminMessageToUser('admin1', 'u1', 'Hola', 'Tu perfil', 'general'),
    ).resolves.toBeUndefined();
  });
});
