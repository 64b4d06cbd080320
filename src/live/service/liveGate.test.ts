/*
 * Checks how the live switches and the right to broadcast are worked out from the settings
 * procedure, the settings table behind it and the member's verified flag. Each test scripts those
 * replies, calls fetchLiveGate and compares the gate; some also check that a read was skipped.
 * Settings that cannot be read must end in CLOSED_LIVE_GATE, not in a rejection.
 */
import { backend } from '../../../test/backend';
import { signInAs, signOutLocally } from '../../../test/session';
import { CLOSED_LIVE_GATE, fetchLiveGate } from './liveGate';

/**
 * The minimum age of 21 differs from the default of 18, so a gate that ignored the setting would
 * be noticed.
 */
const OPEN = {
  live_enabled: true,
  public_live_rooms_enabled: true,
  private_live_enabled: true,
  min_age_to_use: 21,
  require_verified_to_broadcast: true,
};

afterEach(signOutLocally);

describe('fetchLiveGate', () => {
  test('reads the switches from the procedure and the verified flag of the member', async () => {
    await signInAs('u1');
    backend.onRpc('get_live_settings').replies(OPEN);
    backend.onSelect('profiles', { id: 'eq.u1' }).replies([{ verified: true }]);

    await expect(fetchLiveGate()).resolves.toEqual({
      liveEnabled: true,
      roomsEnabled: true,
      privateEnabled: true,
      minAge: 21,
      requireVerifiedToBroadcast: true,
      canBroadcast: true,
    });
    // A usable answer from the procedure ends the settings read, so the table is left alone.
    expect(backend.sent('live_settings')).toHaveLength(0);
    expect(backend.sent('profiles')[0].query.select).toBe('verified');
  });

  test('falls back to row 1 of the table when the procedure fails or answers nothing', async () => {
    backend.onRpc('get_live_settings').fails({ message: 'no such function' }, 404);
    backend
      .onSelect('live_settings', { id: 'eq.1' })
      .replies([{ ...OPEN, require_verified_to_broadcast: false }]);

    const gate = await fetchLiveGate();

    expect(gate).toMatchObject({ liveEnabled: true, canBroadcast: true });
    expect(backend.sent('live_settings')[0].query.select).toBe(
      'live_enabled,public_live_rooms_enabled,private_live_enabled,min_age_to_use,require_verified_to_broadcast',
    );
    // Verification not required: nobody's profile is read.
    expect(backend.sent('profiles')).toHaveLength(0);
  });

  test.each([
    [
      'the procedure fails and the table has no row 1',
      () => {
        backend.onRpc('get_live_settings').fails({ message: 'boom' });
      },
    ],
    [
      'the procedure answers null and the table read fails',
      () => {
        // A null answer carries no error, so it has to be recognised as empty for the table to be
        // tried at all.
        backend.onRpc('get_live_settings').replies(null);
        backend.onSelect('live_settings').fails({ message: 'denied' }, 401);
      },
    ],
    [
      'the network is down',
      () => {
        backend.onRpc('get_live_settings').networkError();
        backend.onSelect('live_settings').networkError();
      },
    ],
  ])('is closed when %s', async (_name, declare) => {
    declare();
    await expect(fetchLiveGate()).resolves.toEqual(CLOSED_LIVE_GATE);
  });

  // Odd values fall to the stricter side. A switch opens only on an exact true, while the
  // verification rule is lifted only by an exact false, so leaving it out keeps it in force.
  test.each<[string, Record<string, unknown>, Partial<typeof CLOSED_LIVE_GATE>]>([
    [
      'a switch sent as a string counts as off',
      { ...OPEN, live_enabled: 'true' },
      { liveEnabled: false },
    ],
    [
      'a minimum age sent as digits is not a number',
      { ...OPEN, min_age_to_use: '21' },
      { minAge: 18 },
    ],
    [
      'a missing verification rule requires verification',
      { live_enabled: true },
      {
        requireVerifiedToBroadcast: true,
        canBroadcast: false,
        roomsEnabled: false,
      },
    ],
  ])('%s', async (_name, settings, expected) => {
    backend.onRpc('get_live_settings').replies(settings);
    await expect(fetchLiveGate()).resolves.toMatchObject(expected);
  });

  // No row, a null and the text "true" all fail the same test, which accepts only the boolean
  // true.
  test.each([
    ['no profile row', []],
    ['verified null', [{ verified: null }]],
    ['verified as text', [{ verified: 'true' }]],
  ])('a member with %s may not broadcast when verification is required', async (_n, rows) => {
    await signInAs('u1');
    backend.onRpc('get_live_settings').replies(OPEN);
    backend.onSelect('profiles').replies(rows);
    // Being unverified takes away broadcasting only; the live switch itself stays on.
    await expect(fetchLiveGate()).resolves.toMatchObject({
      liveEnabled: true,
      canBroadcast: false,
    });
  });

  test('nobody signed in may not broadcast, and no profile is read', async () => {
    backend.onRpc('get_live_settings').replies(OPEN);
    await expect(fetchLiveGate()).resolves.toMatchObject({ canBroadcast: false });
    // Without a user id the verified check answers false before it queries any profile.
    expect(backend.sent('profiles')).toHaveLength(0);
  });
});
