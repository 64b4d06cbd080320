import { supabase } from '../../backend/supabase';
import { asNumber, text, textList } from '../../backend/rowReaders';

export interface DiscoveryPreferences {
  /** 500 or more switches the deck's distance filter off. */
  maxDistanceKm: number;
  minAge: number;
  maxAge: number;
  /** Gender codes; empty means every gender. */
  interestedIn: string[];
  /** Looking-for codes; empty means no such filter. */
  relationshipTypes: string[];
  showMeOnDiscover: boolean;
  /** "all", "latinos", "country" or "nationality"; stored text is kept as it is. */
  latinCommunityFilter: string;
  /** "Todos los latinos" means no particular country. */
  latinCountry: string;
  latinNationality: string;
  nationwideEnabled: boolean;
  stateFilter: string | null;
  cityFilter: string | null;
  /** "all", "verified" or "identity". */
  securityFilter: string;
}

export type PreferencesPatch = Partial<DiscoveryPreferences>;

// Shared by every member without a row: callers copy it before editing, and the
// freeze makes a slip show up at once instead of leaking into someone else's deck.
export const DEFAULT_PREFERENCES: Readonly<DiscoveryPreferences> = Object.freeze({
  maxDistanceKm: 100,
  minAge: 18,
  maxAge: 55,
  interestedIn: Object.freeze([]) as readonly string[] as string[],
  relationshipTypes: Object.freeze([]) as readonly string[] as string[],
  showMeOnDiscover: true,
  latinCommunityFilter: 'all',
  latinCountry: 'Todos los latinos',
  latinNationality: '',
  nationwideEnabled: false,
  stateFilter: null,
  cityFilter: null,
  securityFilter: 'all',
});

const COLUMNS: Record<keyof DiscoveryPreferences, string> = {
  maxDistanceKm: 'max_distance_km',
  minAge: 'min_age',
  maxAge: 'max_age',
  interestedIn: 'interested_in',
  relationshipTypes: 'relationship_types',
  showMeOnDiscover: 'show_me_on_discover',
  latinCommunityFilter: 'latin_community_filter',
  latinCountry: 'latin_country',
  latinNationality: 'latin_nationality',
  nationwideEnabled: 'nationwide_enabled',
  stateFilter: 'state_filter',
  cityFilter: 'city_filter',
  securityFilter: 'security_filter',
};

const FIELDS = Object.keys(COLUMNS) as (keyof DiscoveryPreferences)[];

// Older backends lack these columns; a write naming them is repeated without them.
const LATE_COLUMNS = ['nationwide_enabled', 'state_filter', 'city_filter'];
const LATE_COLUMN_HINTS = ['nationwide_', 'state_filter', 'city_filter'];

type Row = Record<string, unknown>;

export function mapPreferencesRow(row: Row): DiscoveryPreferences {
  const d = DEFAULT_PREFERENCES;
  return {
    maxDistanceKm: asNumber(row.max_distance_km, d.maxDistanceKm),
    minAge: asNumber(row.min_age, d.minAge),
    maxAge: asNumber(row.max_age, d.maxAge),
    interestedIn: textList(row.interested_in),
    relationshipTypes: textList(row.relationship_types),
    showMeOnDiscover: row.show_me_on_discover !== false,
    latinCommunityFilter: text(row.latin_community_filter, d.latinCommunityFilter),
    latinCountry: text(row.latin_country, d.latinCountry),
    latinNationality: text(row.latin_nationality, d.latinNationality),
    nationwideEnabled: row.nationwide_enabled === true,
    stateFilter: typeof row.state_filter === 'string' ? row.state_filter : null,
    cityFilter: typeof row.city_filter === 'string' ? row.city_filter : null,
    securityFilter: text(row.security_filter, d.securityFilter),
  };
}

async function readRow(profileId: string) {
  return supabase.from('preferences').select('*').eq('profile_id', profileId).maybeSingle();
}

/** For the deck: never fails; a missing row and a failed read both give the defaults. */
export async function fetchPreferences(profileId: string): Promise<DiscoveryPreferences> {
  try {
    const { data, error } = await readRow(profileId);
    if (error || !data) return DEFAULT_PREFERENCES;
    return mapPreferencesRow(data);
  } catch {
    return DEFAULT_PREFERENCES;
  }
}

export type PreferencesForEdit =
  | { status: 'ok'; prefs: DiscoveryPreferences }
  | { status: 'missing'; prefs: DiscoveryPreferences }
  | { status: 'failed'; error: Error };

function defaultsCopy(): DiscoveryPreferences {
  return {
    ...DEFAULT_PREFERENCES,
    interestedIn: [],
    relationshipTypes: [],
  };
}

/**
 * For the preferences screen, which saves the whole record: after a failed read
 * it must not offer defaults that would overwrite the member's real choices.
 */
export async function loadPreferencesForEdit(profileId: string): Promise<PreferencesForEdit> {
  try {
    const { data, error } = await readRow(profileId);
    if (error) return { status: 'failed', error };
    if (!data) return { status: 'missing', prefs: defaultsCopy() };
    return { status: 'ok', prefs: mapPreferencesRow(data) };
  } catch (e) {
    return { status: 'failed', error: e instanceof Error ? e : new Error(String(e)) };
  }
}

function namesLateColumn(message: unknown): boolean {
  const text = String(message ?? '').toLowerCase();
  return LATE_COLUMN_HINTS.some((hint) => text.includes(hint));
}

/** Writes only the fields present in the patch (null clears a column). */
export async function updatePreferences(profileId: string, patch: PreferencesPatch): Promise<void> {
  const columns: Row = {};
  for (const field of FIELDS) {
    if (patch[field] !== undefined) columns[COLUMNS[field]] = patch[field];
  }
  if (Object.keys(columns).length === 0) return;
  columns.updated_at = new Date().toISOString();

  const first = await supabase.from('preferences').upsert({ profile_id: profileId, ...columns });
  if (!first.error) return;
  if (!namesLateColumn(first.error.message)) throw first.error;

  const older: Row = { ...columns };
  for (const column of LATE_COLUMNS) delete older[column];
  const retry = await supabase.from('preferences').upsert({ profile_id: profileId, ...older });
  if (retry.error) throw retry.error;
}
