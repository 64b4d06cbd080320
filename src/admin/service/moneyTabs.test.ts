/*
 * Checks the gifts, economy and payouts functions against a stubbed web API. The reads are tested
 * with one full row and one that has only an id, which pins the mapping and the defaults together.
 * The writes are tested by the recorded request body, in two cases down to the order of its keys.
 */
import { api } from '../../../test/backend';
import { fetchAdminEconomy, saveEconomySettings } from './economy';
import { fetchAdminGifts, updateAdminGift } from './gifts';
import { actOnPayout, fetchAdminPayouts } from './payouts';

describe('gifts', () => {
  // The sort order is carried as data only: g1 with 2 stays ahead of g2 with 0, because the rows
  // are not sorted here.
  test('maps the catalog in the server’s order', async () => {
    api.on('GET', '/api/admin/gifts').replies({
      gifts: [
        {
          id: 'g1',
          code: 'rose',
          name: 'Rosa',
          credits_cost: 10,
          icon: '🌹',
          image_url: null,
          active: true,
          sort_order: 2,
        },
        { id: 'g2' },
      ],
    });
    expect(await fetchAdminGifts()).toEqual([
      {
        id: 'g1',
        code: 'rose',
        name: 'Rosa',
        creditsCost: 10,
        icon: '🌹',
        imageUrl: null,
        active: true,
        sortOrder: 2,
      },
      {
        id: 'g2',
        code: '',
        name: '',
        creditsCost: 0,
        icon: null,
        imageUrl: null,
        active: false,
        sortOrder: 0,
      },
    ]);
  });

  test('updateAdminGift sends the action, the id and the fields, in that order', async () => {
    api.on('POST', '/api/admin/gifts').replies({ ok: true });
    await updateAdminGift('g1', { name: 'Rosa roja', credits_cost: 12 });
    const [req] = api.sent('/api/admin/gifts');
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(req.body)).toEqual(['action', 'id', 'name', 'credits_cost']);
    expect(req.body).toEqual({
      action: 'updateGift',
      id: 'g1',
      name: 'Rosa roja',
      credits_cost: 12,
    });
  });
});

describe('economy', () => {
  const settings = { host_share_percent: 45, payouts_enabled: true };

  // The second case sends settings along with migrated false and expects them gone. The third
  // leaves the flag out, which counts as migrated, and totals that were not sent read as null and
  // not as zeros.
  test.each([
    [
      { migrated: false },
      {
        migrated: false,
        message: 'Migración de economía pendiente.',
        settings: null,
        platform: null,
        creator: null,
      },
    ],
    [
      { migrated: false, message: 'Falta la tabla', settings },
      { migrated: false, message: 'Falta la tabla', settings: null, platform: null, creator: null },
    ],
    [{ settings }, { migrated: true, settings, platform: null, creator: null }],
    [
      { migrated: true, settings, platform: { count: 3 }, creator: { paid_cents: 500 } },
      { migrated: true, settings, platform: { count: 3 }, creator: { paid_cents: 500 } },
    ],
  ])('%j reads as %j', async (reply, economy) => {
    api.on('GET', '/api/admin/economy').replies(reply);
    // toEqual treats a key set to undefined as absent, so the setting figures that the reply lacks
    // need not be listed.
    expect(await fetchAdminEconomy()).toEqual(economy);
  });

  // A single switch is posted without the other settings, so a partial save does not send values
  // the caller never gave.
  test('saveEconomySettings posts the settings unchanged', async () => {
    api.on('POST', '/api/admin/economy').replies({ ok: true });
    await saveEconomySettings({ payouts_enabled: false });
    expect(api.sent('/api/admin/economy')[0].body).toEqual({ payouts_enabled: false });
  });
});

describe('payouts', () => {
  // Without a filter the payouts are the pending ones, unlike the battles, which default to all.
  // The empty reply also shows that a missing withdrawals list gives an empty result and no
  // failure.
  test.each([
    [undefined, 'pending'],
    ['all', 'all'],
  ])('fetchAdminPayouts(%j) asks for status %j', async (filter, status) => {
    api.on('GET', '/api/admin/payouts').replies({});
    expect(await fetchAdminPayouts(filter)).toEqual([]);
    expect(api.sent('/api/admin/payouts')[0].query).toEqual({ status });
  });

  // Amounts stay in whole cents: 123456 is passed on undivided, so turning it into currency is
  // left to whoever displays it. A withdrawal without a name gets the fixed text Usuario, while a
  // missing payment method stays null.
  test('maps withdrawals with their defaults', async () => {
    api.on('GET', '/api/admin/payouts').replies({
      withdrawals: [
        {
          id: 'w1',
          user_name: 'Ana',
          amount_cents: 123456,
          status: 'pending',
          payment_method: 'paypal',
          fraud_hold: true,
          created_at: '2026-05-01T10:00:00Z',
        },
        { id: 'w2' },
      ],
    });
    expect(await fetchAdminPayouts()).toEqual([
      {
        id: 'w1',
        userName: 'Ana',
        amountCents: 123456,
        status: 'pending',
        paymentMethod: 'paypal',
        fraudHold: true,
        createdAt: '2026-05-01T10:00:00Z',
      },
      {
        id: 'w2',
        userName: 'Usuario',
        amountCents: 0,
        status: '',
        paymentMethod: null,
        fraudHold: false,
        createdAt: '',
      },
    ]);
  });

  // The extra fields are spread after the id and the action, and land beside them at the top level
  // of the body.
  test('actOnPayout sends the id, the action, then the extra fields', async () => {
    api.on('POST', '/api/admin/payouts').replies({ ok: true });
    await actOnPayout('w1', 'reject', { note: 'x' });
    const [req] = api.sent('/api/admin/payouts');
    expect(Object.keys(req.body)).toEqual(['withdrawalId', 'action', 'note']);
  });
});
