/*
 * Checks the live switches and the battles against a stubbed web API, from both sides: what each
 * function sends, and what it makes of the reply. Reads are compared as whole records so that a
 * changed default shows up, and writes by the body the stub recorded.
 */
import { api } from '../../../test/backend';
import { actOnBattle, fetchAdminBattles } from './battles';
import { fetchLiveAdminSettings, setLiveFlag } from './liveSettings';

describe('live switches', () => {
  test('fetchLiveAdminSettings gives the settings, or null', async () => {
    // The same path is answered twice in turn, first with settings and then without, and the
    // second reply must read as null.
    api.on('GET', '/api/admin/live-settings').repliesOnce({ settings: { live_enabled: true } });
    expect(await fetchLiveAdminSettings()).toEqual({ live_enabled: true });
    api.on('GET', '/api/admin/live-settings').repliesOnce({});
    expect(await fetchLiveAdminSettings()).toBeNull();
  });

  // The result is the server's stored settings, not the switch just sent, so agora_enabled comes
  // back although only live_enabled was posted.
  test('setLiveFlag sends one switch and gives the stored settings', async () => {
    const stored = { live_enabled: false, agora_enabled: true };
    api.on('POST', '/api/admin/live-settings').replies({ settings: stored });
    expect(await setLiveFlag('live_enabled', false)).toEqual(stored);
    expect(api.sent('/api/admin/live-settings')[0].body).toEqual({ live_enabled: false });
  });

  // The status stays in the message, and isForbidden recognises a refusal by it.
  test('a refused switch is raised', async () => {
    api.on('POST', '/api/admin/live-settings').status(401);
    await expect(setLiveFlag('agora_enabled', true)).rejects.toThrow('HTTP 401');
  });
});

describe('battles', () => {
  // The last filter holds a space and an ampersand; it arrives whole only if it was encoded into
  // the address.
  test.each([
    [undefined, 'all'],
    ['finished', 'finished'],
    ['a b&c', 'a b&c'],
  ])('fetchAdminBattles(%j) asks for status %j', async (filter, status) => {
    api.on('GET', '/api/admin/live-battles').replies({ battles: [] });
    await fetchAdminBattles(filter);
    expect(api.sent('/api/admin/live-battles')[0].query).toEqual({ status });
  });

  // The text '900' must come out as the number 900, and a row with just an id must get every
  // default, such as Host A for a nameless host.
  test('maps battles with their defaults', async () => {
    api.on('GET', '/api/admin/live-battles').replies({
      battles: [
        {
          id: 'b1',
          host_a_name: 'Ana',
          host_b_name: 'Eva',
          winner_name: 'Ana',
          status: 'finished',
          host_a_score: 1500,
          host_b_score: '900',
          gifts_count: 12,
          coins_spent: 2400,
          created_at: '2026-05-01T10:00:00Z',
        },
        { id: 'b2' },
      ],
    });
    expect(await fetchAdminBattles()).toEqual([
      {
        id: 'b1',
        hostAName: 'Ana',
        hostBName: 'Eva',
        winnerName: 'Ana',
        status: 'finished',
        hostAScore: 1500,
        hostBScore: 900,
        giftsCount: 12,
        coinsSpent: 2400,
        createdAt: '2026-05-01T10:00:00Z',
      },
      {
        id: 'b2',
        hostAName: 'Host A',
        hostBName: 'Host B',
        winnerName: null,
        status: '',
        hostAScore: 0,
        hostBScore: 0,
        giftsCount: 0,
        coinsSpent: 0,
        createdAt: '',
      },
    ]);
  });

  // An empty reason must leave no reason key, the same as none at all.
  test.each([
    [undefined, { battleId: 'b1', action: 'cancel' }],
    ['', { battleId: 'b1', action: 'cancel' }],
    ['abuso', { battleId: 'b1', action: 'cancel', reason: 'abuso' }],
  ])('actOnBattle with reason %j sends %j', async (reason, body) => {
    api.on('POST', '/api/admin/live-battles').replies({ ok: true });
    await actOnBattle('b1', 'cancel', reason);
    expect(api.sent('/api/admin/live-battles')[0].body).toEqual(body);
  });
});
