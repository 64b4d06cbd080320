import { backend } from '../../../test/backend';
import { fetchAdminReferrals, setReferralStatus } from './referrals';

describe('fetchAdminReferrals', () => {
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

  test('a failing procedure is raised', async () => {
    backend.onRpc('admin_list_referrals').fails({ message: 'not admin', code: '42501' }, 403);
    await expect(fetchAdminReferrals()).rejects.toMatchObject({ message: 'not admin' });
  });
});

describe('setReferralStatus', () => {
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
