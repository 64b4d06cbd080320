import AsyncStorage from '@react-native-async-storage/async-storage';

export interface SoundSettings {
  messages: boolean;
  notifications: boolean;
}

export const SOUND_SETTINGS_KEY = 'qz_sound_settings';

const DEFAULTS: SoundSettings = { messages: true, notifications: true };

export async function getSoundSettings(): Promise<SoundSettings> {
  try {
    const text = await AsyncStorage.getItem(SOUND_SETTINGS_KEY);
    if (!text) return { ...DEFAULTS };
    const stored: unknown = JSON.parse(text);
    if (!stored || typeof stored !== 'object') return { ...DEFAULTS };
    const settings = { ...DEFAULTS };
    for (const name of ['messages', 'notifications'] as const) {
      const value = (stored as Record<string, unknown>)[name];
      if (typeof value === 'boolean') settings[name] = value;
    }
    return settings;
  } catch {
    return { ...DEFAULTS };
  }
}

// Each change reads and rewrites the whole record; run one after another, two
// quick taps on different switches cannot undo each other.
let pending: Promise<unknown> = Promise.resolve();

export function setSoundSetting(name: keyof SoundSettings, value: boolean): Promise<SoundSettings> {
  const change = pending.then(async () => {
    const settings = { ...(await getSoundSettings()), [name]: value };
    try {
      await AsyncStorage.setItem(SOUND_SETTINGS_KEY, JSON.stringify(settings));
    } catch {
      // Shown as switched for now; the next start reads what was stored.
    }
    return settings;
  });
  pending = change.catch(() => {});
  return change;
}
