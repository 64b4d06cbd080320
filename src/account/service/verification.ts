/*
 * Reads how far a member has got with verification and sends the steps that move it on: a selfie
 * or document for review, a resent confirmation e-mail, and a phone code. Reading merges the flags
 * of the profile row, the newest request of each kind and the photo count into one
 * VerificationState. A submission uploads the picture first and then inserts a pending request
 * that points at it. The sending functions hand failures back as an `error` text, while
 * fetchVerificationState throws, so a caller has to handle the two in different ways.
 */
import { actionDone, apiFetch, readsOwnRefusal } from '../../backend/api';
import { failureText } from '../../backend/failureText';
import { readAllRows } from '../../backend/readAllRows';
import { asRow, flag, optionalText, text, textOrNull } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import type { TextKey } from '../../i18n/textKeys';

export type VerificationStatus = 'none' | 'pending' | 'approved' | 'rejected' | 'suspicious';

export interface VerificationState {
  verified: boolean;
  /**
   * A set profile flag makes this 'approved' whatever the requests say; without it, the newest
   * photo request decides.
   */
  photoStatus: VerificationStatus;
  identityStatus: VerificationStatus;
  emailVerified: boolean;
  phoneVerified: boolean;
  /**
   * From 0 to 100, worked out on reading from the profile flags and the photo count, not stored by
   * this code.
   */
  trustScore: number;
  phoneNumber: string;
  phoneVerifiedAt: string | null;
}

export interface VerificationChallenge {
  code: string;
  /** Stored with the request in Spanish, so the reviewer reads it whatever the member's language. */
  label: string;
  instruction: string;
  /**
   * The translated pair for the screen; `label` and `instruction` above are what goes into the
   * request row.
   */
  labelKey: TextKey;
  instructionKey: TextKey;
}

/**
 * The freeze is shallow: entries can't be added or removed at run time, but the objects inside are
 * not frozen. The `code` is saved with the request, so renaming one leaves older rows with the
 * former value.
 */
export const CHALLENGES: readonly VerificationChallenge[] = Object.freeze([
  {
    code: 'smile',
    label: 'Sonríe',
    instruction: 'Sonríe mirando a la cámara',
    labelKey: 'verification.challenge.smileLabel',
    instructionKey: 'verification.challenge.smileInstruction',
  },
  {
    code: 'turn_left',
    label: 'Gira a la izquierda',
    instruction: 'Gira la cabeza suavemente a la izquierda',
    labelKey: 'verification.challenge.turnHeadLeftLabel',
    instructionKey: 'verification.challenge.turnHeadLeftInstruction',
  },
  {
    code: 'turn_right',
    label: 'Gira a la derecha',
    instruction: 'Gira la cabeza suavemente a la derecha',
    labelKey: 'verification.challenge.turnHeadRightLabel',
    instructionKey: 'verification.challenge.turnHeadRightInstruction',
  },
  {
    code: 'peace',
    label: 'Seña de paz',
    instruction: 'Haz la seña de paz \u270C\uFE0F junto a tu cara',
    labelKey: 'verification.challenge.peaceSignLabel',
    instructionKey: 'verification.challenge.peaceSignInstruction',
  },
]);

export function randomChallenge(): VerificationChallenge {
  // Math.random() stays below 1, so the index runs from 0 to 3: 0.74 * 4 = 2.96 gives 2, the right
  // turn. The 4 has to match the length of CHALLENGES, or a new pose is not picked and a removed
  // one yields undefined.
  return CHALLENGES[Math.floor(Math.random() * 4)];
}

/** Empty on success; `error` is the text to show. */
export interface SubmissionResult {
  error?: string;
}

/**
 * 'none' is left out because it stands for the absence of a usable request, not for a status a row
 * can carry.
 */
const REQUEST_STATUSES: ReadonlySet<string> = new Set([
  'pending',
  'approved',
  'rejected',
  'suspicious',
]);

/**
 * Narrows an untyped column. A missing request or an unknown word becomes 'none', which lets the
 * member submit again.
 */
function requestStatus(value: unknown): VerificationStatus {
  return typeof value === 'string' && REQUEST_STATUSES.has(value)
    ? (value as VerificationStatus)
    : 'none';
}

export async function fetchVerificationState(userId: string): Promise<VerificationState> {
  // The reads don't depend on one another, so they run together. A rejection of any of them
  // rejects the whole fetch.
  const [profile, requests, photos] = await Promise.all([
    supabase
      .from('profiles')
      .select(
        'verified,identity_verified,email_verified,phone_verified,phone_number,phone_verified_at',
      )
      .eq('id', userId)
      .maybeSingle(),
    // Paged: each submission adds a row, and the newest of each kind must be among those read.
    readAllRows((from, to) =>
      supabase
        .from('verification_requests')
        .select('type,status,submitted_at')
        .eq('profile_id', userId)
        .order('submitted_at', { ascending: false })
        .order('id', { ascending: false })
        .range(from, to),
    ),
    supabase.from('photos').select('id').eq('profile_id', userId),
  ]);
  // Supabase reports a refused query in `error` instead of throwing. Without these checks a failed
  // read would pass for an empty profile or for no photos, and lower the score.
  if (profile.error) throw profile.error;
  if (photos.error) throw photos.error;

  // maybeSingle gives null data when there is no profile row; the empty record keeps the reads
  // below from failing on null.
  const row = (profile.data ?? {}) as Record<string, unknown>;
  const rows = requests as { type?: unknown; status?: unknown }[];
  // `find` stops at the first match, which is the newest because the rows come sorted by date,
  // newest first. With a pending photo request ahead of an older rejected one, the answer is
  // pending.
  const newest = (type: string) => rows.find((r) => r.type === type);

  const verified = flag(row.verified);
  const identityVerified = flag(row.identity_verified);
  const emailVerified = flag(row.email_verified);
  const phoneVerified = flag(row.phone_verified);
  const photoCount = (photos.data ?? []).length;

  // Only the profile flags count: an approved request the backend has not yet
  // turned into a flag shows as approved but earns nothing.
  const score =
    (emailVerified ? 25 : 0) +
    (phoneVerified ? 20 : 0) +
    (verified ? 30 : 0) +
    (identityVerified ? 15 : 0) +
    (photoCount >= 2 ? 10 : 0);

  // Confirmed e-mail and phone alone give 25 + 20 = 45. The five parts add up to exactly 100, so
  // the cap matters only if a weight is raised.
  return {
    verified,
    photoStatus: verified ? 'approved' : requestStatus(newest('photo')?.status),
    identityStatus: identityVerified ? 'approved' : requestStatus(newest('identity')?.status),
    emailVerified,
    phoneVerified,
    trustScore: Math.min(100, score),
    phoneNumber: text(row.phone_number),
    phoneVerifiedAt: textOrNull(row.phone_verified_at),
  };
}

type Kind = 'photo' | 'identity';

/**
 * Puts the file in a folder named after the user, with the time in base 36 to tell attempts apart:
 * 'me', 'photo', 'jpg' and 1296 give `me/photo-100.jpg`. `now` can be passed in for a fixed
 * result.
 */
export function verificationObjectPath(userId: string, kind: Kind, ext: string, now = Date.now()) {
  return `${userId}/${kind}-${now.toString(36)}.${ext}`;
}

/**
 * Expects a lower-case extension without the dot; whatever isn't exactly 'png' is labelled JPEG.
 */
export function verificationContentType(ext: string): string {
  return ext === 'png' ? 'image/png' : 'image/jpeg';
}

const SEND_FAILED = 'No se pudo enviar. Inténtalo de nuevo.';

/**
 * Shared by both kinds. `challengeColumns` is spread last into the row, so a key there that
 * repeats a fixed column would replace it.
 */
async function submit(
  userId: string,
  kind: Kind,
  bytes: Uint8Array,
  ext: string,
  challengeColumns: Record<string, string | null>,
): Promise<SubmissionResult> {
  const path = verificationObjectPath(userId, kind, ext);
  try {
    const { error: uploadError } = await supabase.storage
      .from('verification')
      .upload(path, bytes, { contentType: verificationContentType(ext), upsert: true });
    // A refusal without a text of its own is still a refusal.
    if (uploadError) return { error: failureText(uploadError, SEND_FAILED) };
    // Runs after the upload has succeeded, so a refused upload leaves no request pointing at a
    // missing file.
    const { error } = await supabase.from('verification_requests').insert({
      profile_id: userId,
      type: kind,
      status: 'pending',
      file_url: path,
      ...challengeColumns,
    });
    if (error) return { error: failureText(error, SEND_FAILED) };
    return {};
  } catch (e) {
    return { error: failureText(e, SEND_FAILED) };
  }
}

export function submitPhotoVerification(
  userId: string,
  bytes: Uint8Array,
  ext: string,
  challenge?: VerificationChallenge,
): Promise<SubmissionResult> {
  // Without a challenge the three columns are written as explicit nulls.
  return submit(userId, 'photo', bytes, ext, {
    challenge_code: challenge?.code ?? null,
    challenge_label: challenge?.label ?? null,
    challenge_instruction: challenge?.instruction ?? null,
  });
}

export function submitIdentityVerification(
  userId: string,
  bytes: Uint8Array,
  ext: string,
): Promise<SubmissionResult> {
  // The empty record leaves the challenge columns out of the insert altogether, since a document
  // has no pose.
  return submit(userId, 'identity', bytes, ext, {});
}

export async function resendVerificationEmail(email: string): Promise<SubmissionResult> {
  try {
    const { error } = await supabase.auth.resend({ type: 'signup', email });
    return error ? { error: failureText(error, SEND_FAILED) } : {};
  } catch (e) {
    return { error: failureText(e, SEND_FAILED) };
  }
}

export async function startPhoneVerification(phoneNumber: string): Promise<SubmissionResult> {
  try {
    await apiFetch('/api/auth/phone/start', { method: 'POST', body: { phoneNumber } }, actionDone);
    return {};
  } catch (e) {
    return { error: failureText(e, 'No pudimos enviar el codigo.') };
  }
}

const WRONG_CODE = 'El código no es correcto.';

/**
 * Success needs `ok` to be exactly true. The time may be undefined even then, so callers should
 * test `error` to tell the outcomes apart.
 */
function readPhoneCheck(raw: unknown): { phoneVerifiedAt?: string; error?: string } {
  const row = asRow(raw);
  if (row.ok === true) return { phoneVerifiedAt: optionalText(row.phoneVerifiedAt) };
  // The `error` as text, or the message of an `error` record (`{code, message}`).
  return { error: failureText(row.error, WRONG_CODE) };
}

export async function checkPhoneVerification(
  phoneNumber: string,
  code: string,
): Promise<{ phoneVerifiedAt?: string; error?: string }> {
  try {
    // readPhoneCheck is wrapped in readsOwnRefusal because it words a refusal in the reply body
    // itself; the catch below covers calls that throw.
    return await apiFetch(
      '/api/auth/phone/check',
      { method: 'POST', body: { phoneNumber, code, purpose: 'profile_verification' } },
      readsOwnRefusal(readPhoneCheck),
    );
  } catch (e) {
    return { error: failureText(e, 'No pudimos verificar el código.') };
  }
}
