/*
 * Checks how the referral list is read and how a decision is sent, against the stubbed procedures
 * of a fake backend. Each test first registers answers for a procedure, then calls the service and
 * compares either the mapped result or the requests recorded on the wire. The list tests cover
 * defaults, paging and failures; the status tests cover the exact arguments and the raised error.
 */
import { backend } from '../../../test/backend';
import { cappedPages } from '../../../test/paging';
import { fetchAdminReferrals, setReferralStatus } from './referrals';

describe('fetchAdminReferrals', () => {
  // The id 7 must come out as '7' and the reward '25' as 25. The empty second row pins the default
  // of each field, so a row with nothing in it still lists.
  test('maps the procedure’s rows, turning texts into texts and numbers into numbers', async () => {
    backend.onRpc('admin_list_referrals').replies([
      {
        id: 7,
        referrer_name: 'Ana',
        referred_name: 'Luis',
        referred_email: 'luis@x.com',
        status: 'completed',
        reward_credits: '25',
        fraud_flag: true,
        fraud_reason: 'same_device',
        created_at: '2026-05-01T10:00:00Z',
      },
      {},
    ]);
    expect(await fetchAdminReferrals()).toEqual([
      {
        id: '7',
        referrerName: 'Ana',
        referredName: 'Luis',
        referredEmail: 'luis@x.com',
        status: 'completed',
        rewardCredits: 25,
        fraudFlag: true,
        fraudReason: 'same_device',
        createdAt: '2026-05-01T10:00:00Z',
      },
      {
        id: '',
        referrerName: '—',
        referredName: '—',
        referredEmail: '',
        status: 'pending',
        rewardCredits: 0,
        fraudFlag: false,
        fraudReason: null,
        createdAt: '',
      },
    ]);
  });

  test('1,200 referrals all arrive, once, newest first by pages of the procedure', async () => {
    // With pages of 1,000, 1,200 rows take two requests, at offsets 0 and 1000; comparing the ids
    // in order shows that none is lost or repeated where the pages meet.
    const rows = Array.from({ length: 1_200 }, (_, i) => ({ id: i, status: 'pending' }));
    backend.onRpc('admin_list_referrals').replies(cappedPages(rows));
    const got = await fetchAdminReferrals();
    expect(got.map((r) => r.id)).toEqual(rows.map((r) => String(r.id)));
    expect(backend.sentRpc('admin_list_referrals').map((r) => r.query)).toEqual(
      ['0', '1000'].map((offset) => ({
        order: 'created_at.desc,id.desc',
        offset,
        limit: '1000',
      })),
    );
  });

  test('a failing procedure is raised', async () => {
    backend.onRpc('admin_list_referrals').fails({ message: 'not admin', code: '42501' }, 403);
    await expect(fetchAdminReferrals()).rejects.toMatchObject({ message: 'not admin' });
  });

  test('a failed later page fails the list, never a part of it', async () => {
    const rows = Array.from({ length: 1_200 }, (_, i) => ({ id: i }));
    backend.onRpc('admin_list_referrals').replies(cappedPages(rows));
    // The one-time answers are used last registered first: the full page of 1,000 answers the
    // first request and the timeout the second.
    backend.onRpc('admin_list_referrals').failsOnce({ message: 'timeout' }, 500);
    backend.onRpc('admin_list_referrals').repliesOnce(rows.slice(0, 1_000));
    await expect(fetchAdminReferrals()).rejects.toMatchObject({ message: 'timeout' });
    expect(backend.sentRpc('admin_list_referrals')).toHaveLength(2);
  });
});

describe('setReferralStatus', () => {
  // An omitted flag or reason must arrive as null, while an explicit false stays false: approving
  // sends p_fraud false, revoking sends null.
  test.each([
    [
      'approve',
      () => setReferralStatus('r1', 'completed', false),
      { p_status: 'completed', p_fraud: false, p_reason: null },
    ],
    [
      'revoke',
      () => setReferralStatus('r1', 'rejected'),
      { p_status: 'rejected', p_fraud: null, p_reason: null },
    ],
    [
      'fraud',
      () => setReferralStatus('r1', 'rejected', true, 'manual_fraud'),
      { p_status: 'rejected', p_fraud: true, p_reason: 'manual_fraud' },
    ],
  ])('%s sends its arguments', async (_form, run, sent) => {
    backend.onRpc('admin_set_referral_status').replies(null);
    await run();
    expect(backend.sentRpc('admin_set_referral_status')[0].body).toEqual({ p_id: 'r1', ...sent });
  });

  test('a failure is raised', async () => {
    backend.onRpc('admin_set_referral_status').fails({ message: 'nope' }, 400);
    await expect(setReferralStatus('r1', 'rejected')).rejects.toMatchObject({ message: 'nope' });
  });
});
