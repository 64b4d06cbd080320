import type { TablesUpdate } from '../../backend/database.types';
import { supabase } from '../../backend/supabase';
import type { LifestyleAnswers } from './vocabulary';

/** The own-profile answers the editor reads and writes back. */
export interface EditableProfile extends LifestyleAnswers {
  id: string;
  name: string;
  /** "YYYY-MM-DD" as stored, or null. */
  birthdate: string | null;
  /** The stored gender code, or null. */
  gender: string | null;
  bio: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
  nationality: string;
  secondNationality: string;
  birthCountry: string;
  birthState: string;
  birthCity: string;
  cultureIdentity: string;
  interests: string[];
  languages: string[];
  /** Codes of `LOOKING_FOR_OPTIONS`. */
  lookingFor: string[];
  education: string;
  degree: string;
  profession: string;
  /** Centimetres. */
  height: number | null;
  instagramUrl: string;
  tiktokUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  snapchatUrl: string;
  youtubeUrl: string;
  websiteUrl: string;
  showSocialLinks: boolean;
  /** Read only: whether the member's face is verified. */
  verified: boolean;
  /** Read only: whether the member's identity document is verified. */
  identityVerified: boolean;
}

/** Any subset of the writable fields; a present field is written, empty text and null included. */
export type ProfilePatch = Partial<Omit<EditableProfile, 'id' | 'verified' | 'identityVerified'>>;

type Field = keyof EditableProfile;
type Kind = 'text' | 'trimmedText' | 'nullableText' | 'list' | 'number' | 'flag';

// Free texts are trimmed on the way in; chosen answers are catalog values and
// are written exactly as chosen.
const FIELDS: readonly (readonly [field: Field, column: string, kind: Kind])[] = [
  ['name', 'name', 'trimmedText'],
  ['birthdate', 'birthdate', 'nullableText'],
  ['gender', 'gender', 'nullableText'],
  ['bio', 'bio', 'trimmedText'],
  ['city', 'city', 'trimmedText'],
  ['state', 'state', 'trimmedText'],
  ['country', 'country', 'trimmedText'],
  ['postalCode', 'postal_code', 'trimmedText'],
  ['nationality', 'nationality', 'trimmedText'],
  ['secondNationality', 'second_nationality', 'trimmedText'],
  ['birthCountry', 'birth_country', 'trimmedText'],
  ['birthState', 'birth_state', 'trimmedText'],
  ['birthCity', 'birth_city', 'trimmedText'],
  ['cultureIdentity', 'culture_identity', 'trimmedText'],
  ['interests', 'interests', 'list'],
  ['languages', 'languages', 'list'],
  ['lookingFor', 'looking_for', 'list'],
  ['education', 'education_level', 'text'],
  ['degree', 'degree_obtained', 'text'],
  ['profession', 'profession', 'trimmedText'],
  ['height', 'height_cm', 'number'],
  ['maritalStatus', 'marital_status', 'text'],
  ['religion', 'religion', 'text'],
  ['smokes', 'smokes', 'text'],
  ['drinks', 'drinks', 'text'],
  ['exercises', 'exercises', 'text'],
  ['pets', 'pets', 'text'],
  ['hasChildren', 'has_children', 'text'],
  ['wantsChildren', 'wants_children', 'text'],
  ['instagramUrl', 'instagram_url', 'trimmedText'],
  ['tiktokUrl', 'tiktok_url', 'trimmedText'],
  ['facebookUrl', 'facebook_url', 'trimmedText'],
  ['twitterUrl', 'twitter_url', 'trimmedText'],
  ['snapchatUrl', 'snapchat_url', 'trimmedText'],
  ['youtubeUrl', 'youtube_url', 'trimmedText'],
  ['websiteUrl', 'website_url', 'trimmedText'],
  ['showSocialLinks', 'show_social_links', 'flag'],
  ['verified', 'verified', 'flag'],
  ['identityVerified', 'identity_verified', 'flag'],
];

const READ_ONLY: ReadonlySet<Field> = new Set(['verified', 'identityVerified']);

const COLUMNS = ['id', ...FIELDS.map(([, column]) => column)].join(', ');

type Row = Record<string, unknown>;

function readValue(kind: Kind, value: unknown): unknown {
  switch (kind) {
    case 'text':
    case 'trimmedText':
      return typeof value === 'string' ? value : '';
    case 'nullableText':
      return typeof value === 'string' ? value : null;
    case 'list':
      return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    case 'flag':
      return value === true;
  }
}

function mapEditableProfileRow(input: unknown): EditableProfile {
  const row: Row = input !== null && typeof input === 'object' ? (input as Row) : {};
  const id = typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : '';
  const record: Row = { id };
  for (const [field, column, kind] of FIELDS) record[field] = readValue(kind, row[column]);
  return record as unknown as EditableProfile;
}

/** The member's own answers, or null when there is no row; raises when it cannot be read. */
export async function getMyProfile(profileId: string): Promise<EditableProfile | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select(COLUMNS)
    .eq('id', profileId)
    .maybeSingle();
  if (error) throw error;
  return data ? mapEditableProfileRow(data) : null;
}

/** Writes only the fields present in the patch, free texts trimmed. */
export async function updateMyProfile(profileId: string, patch: ProfilePatch): Promise<void> {
  const update: Row = {};
  const given = patch as Partial<Record<Field, unknown>>;
  for (const [field, column, kind] of FIELDS) {
    if (READ_ONLY.has(field)) continue;
    const value = given[field];
    if (value === undefined) continue;
    update[column] = kind === 'trimmedText' && typeof value === 'string' ? value.trim() : value;
  }
  if (Object.keys(update).length === 0) return;
  // Every column comes from FIELDS, the table's own columns.
  const columns = update as TablesUpdate<'profiles'>;
  const { error } = await supabase.from('profiles').update(columns).eq('id', profileId);
  if (error) throw error;
}
