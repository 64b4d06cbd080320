import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { readAllRows } from '../../backend/readAllRows';
import { supabase } from '../../backend/supabase';
import type { AdminVerificationRequest, ReviewStatus } from './records';
import { asText, isRow, type Row, rowList } from '../../backend/rowReaders';

const BUCKET = 'verification';
const SIGNED_LINK_SECONDS = 600;

// With the member's profile embedded: a request whose profile is gone is left out.
const REQUEST_COLUMNS =
  'id, profile_id, type, status, file_url, challenge_label, challenge_instruction, ' +
  'auto_check_status, auto_check_notes, submitted_at, ' +
  'profiles(name, age, city, country, photos(url, is_main))';

// One plain name per segment. Storage decodes "%2e%2e" and may read "\" as
// "/", so a segment holding either could climb out of the member's folder.
const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

/**
 * Members upload into their own folder ("<profile id>/photo-…"), but the row's
 * path is theirs to write: a path outside the member's folder could show an
 * administrator someone else's document and get the member approved on it.
 */
export function isOwnVerificationFile(path: string, profileId: string): boolean {
  const segments = path.split('/');
  if (segments.some((s) => !SAFE_SEGMENT.test(s) || s === '.' || s === '..')) return false;
  return segments.length > 1 && segments[0] === profileId;
}

async function signedLink(path: string, profileId: string): Promise<PictureAddress | null> {
  if (!path || !isOwnVerificationFile(path, profileId)) return null;
  try {
    const { data, error } = await supabase.storage
      .from(BUCKET)
      .createSignedUrl(path, SIGNED_LINK_SECONDS);
    // eslint-disable-next-line no-restricted-syntax -- a document link that cannot be signed leaves that picture out; the request still lists and can be opened again
    return error ? null : storedPictureAddress(data?.signedUrl);
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- a document link that cannot be signed leaves that picture out; the request still lists and can be opened again
    return null;
  }
}

function embeddedProfile(value: unknown): Row | null {
  const profile = Array.isArray(value) ? value[0] : value;
  return isRow(profile) ? profile : null;
}

function avatarOf(profile: Row): PictureAddress | null {
  const photos = rowList(profile.photos);
  const main = photos.find((p) => p.is_main === true) ?? photos[0];
  return storedPictureAddress(main?.url);
}

/** The review queue: pending and suspicious requests, oldest first. */
export async function fetchAdminVerifications(): Promise<AdminVerificationRequest[]> {
  const rows = await readAllRows<Row>((from, to) =>
    supabase
      .from('verification_requests')
      .select(REQUEST_COLUMNS)
      .in('status', ['pending', 'suspicious'])
      .order('submitted_at', { ascending: true })
      .order('id')
      .range(from, to)
      .overrideTypes<Row[], { merge: false }>(),
  );
  const requests: AdminVerificationRequest[] = [];
  // One link after the other, as the storage service is asked per object.
  for (const row of rows) {
    const profile = embeddedProfile(row.profiles);
    if (!profile) continue;
    const profileId = asText(row.profile_id);
    const age = profile.age == null ? null : Number(profile.age);
    requests.push({
      id: String(row.id),
      profileId,
      type: asText(row.type),
      status: asText(row.status),
      profileName: asText(profile.name) || 'Usuario',
      age: age != null && Number.isFinite(age) ? age : null,
      city: asText(profile.city),
      country: asText(profile.country),
      avatarUrl: avatarOf(profile),
      fileUrl: await signedLink(asText(row.file_url), profileId),
      challengeLabel: asText(row.challenge_label),
      challengeInstruction: asText(row.challenge_instruction),
      autoCheckStatus: asText(row.auto_check_status),
      autoCheckNotes: asText(row.auto_check_notes),
      submittedAt: asText(row.submitted_at),
    });
  }
  return requests;
}

// Levels an approval can reach, lowest first; any other stored level ranks
// with "unverified".
const LEVEL_RANK = ['unverified', 'profile_verified', 'identity_verified'];

/** The higher of two verification levels, so that an approval never lowers one. */
export function higherLevel(stored: string | null | undefined, granted: string): string {
  const rank = (level: string | null | undefined) => Math.max(0, LEVEL_RANK.indexOf(level ?? ''));
  return rank(stored) > rank(granted) ? (stored as string) : granted;
}

interface Grant {
  flags: Record<string, boolean>;
  level: string;
}

/** What an approved request of a kind grants the member's profile; other kinds grant nothing. */
function grantOf(kind: string): Grant | undefined {
  if (kind === 'photo') return { flags: { verified: true }, level: 'profile_verified' };
  if (kind === 'identity')
    return { flags: { identity_verified: true }, level: 'identity_verified' };
  return undefined;
}

async function storedLevel(profileId: string): Promise<string | null> {
  const { data, error } = await supabase
    .from('profiles')
    .select('verification_level')
    .eq('id', profileId)
    .maybeSingle();
  if (error) throw error;
  return isRow(data) ? (data.verification_level as string | null) : null;
}

export async function reviewVerification(
  request: AdminVerificationRequest,
  status: ReviewStatus,
  reason?: string | null,
): Promise<void> {
  const { data: who } = await supabase.auth.getUser();
  const reviewer = who.user?.id ?? null;
  const grants = status === 'approved' ? grantOf(request.type) : undefined;
  // Read before anything is written, so a failing read leaves the request untouched.
  const current = grants ? await storedLevel(request.profileId) : null;

  const { error } = await supabase
    .from('verification_requests')
    .update({
      status,
      reviewed_at: new Date().toISOString(),
      reviewed_by: reviewer,
      rejection_reason: reason ?? null,
    })
    .eq('id', request.id);
  if (error) throw error;
  if (!grants) return;

  const { error: profileError } = await supabase
    .from('profiles')
    .update({ ...grants.flags, verification_level: higherLevel(current, grants.level) })
    .eq('id', request.profileId);
  if (profileError) throw profileError;
}
