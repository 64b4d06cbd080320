import { supabase } from '../../backend/supabase';

/** Which live features are open, and whether the signed-in member may broadcast. */
export interface LiveGate {
  liveEnabled: boolean;
  roomsEnabled: boolean;
  privateEnabled: boolean;
  minAge: number;
  requireVerifiedToBroadcast: boolean;
  canBroadcast: boolean;
}

/** What every live screen shows when the switches cannot be read: everything off. */
export const CLOSED_LIVE_GATE: LiveGate = Object.freeze({
  liveEnabled: false,
  roomsEnabled: false,
  privateEnabled: false,
  minAge: 18,
  requireVerifiedToBroadcast: true,
  canBroadcast: false,
});

const SETTINGS_COLUMNS =
  'live_enabled, public_live_rooms_enabled, private_live_enabled, min_age_to_use, require_verified_to_broadcast';

type LiveSettings = Record<string, unknown>;

function asSettings(value: unknown): LiveSettings | null {
  const row = Array.isArray(value) ? value[0] : value;
  return row !== null && typeof row === 'object' ? (row as LiveSettings) : null;
}

async function readSettings(): Promise<LiveSettings | null> {
  const viaRpc = await supabase.rpc('get_live_settings');
  // eslint-disable-next-line no-restricted-syntax -- not a swallow: an unanswered procedure falls back to the settings table, whose failure is handled below
  const fromRpc = viaRpc.error ? null : asSettings(viaRpc.data);
  if (fromRpc) return fromRpc;
  // Older back ends have the table but not the procedure.
  const { data } = await supabase
    .from('live_settings')
    .select(SETTINGS_COLUMNS)
    .eq('id', 1)
    .maybeSingle();
  return asSettings(data);
}

async function signedInMemberIsVerified(): Promise<boolean> {
  const { data } = await supabase.auth.getUser();
  const userId = data.user?.id;
  if (!userId) return false;
  const profile = await supabase.from('profiles').select('verified').eq('id', userId).maybeSingle();
  return profile.data?.verified === true;
}

/** Never raises: anything unreadable is the closed gate. Only a boolean true opens a switch. */
export async function fetchLiveGate(): Promise<LiveGate> {
  try {
    const settings = await readSettings();
    if (!settings) return CLOSED_LIVE_GATE;
    const requireVerifiedToBroadcast = settings.require_verified_to_broadcast !== false;
    const canBroadcast = !requireVerifiedToBroadcast || (await signedInMemberIsVerified());
    return {
      liveEnabled: settings.live_enabled === true,
      roomsEnabled: settings.public_live_rooms_enabled === true,
      privateEnabled: settings.private_live_enabled === true,
      minAge: typeof settings.min_age_to_use === 'number' ? settings.min_age_to_use : 18,
      requireVerifiedToBroadcast,
      canBroadcast,
    };
  } catch {
    return CLOSED_LIVE_GATE;
  }
}
