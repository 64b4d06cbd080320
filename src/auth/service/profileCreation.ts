import { supabase } from '../../backend/supabase';
import { errorMessage } from '../../backend/errorMessage';
import { asText } from '../../backend/rowReaders';
import type { LifestyleField } from '../../profile/service/vocabulary';

/** The onboarding answers from which a member's first profile is made. */
export interface NewProfileInput extends Partial<Record<LifestyleField, string | null>> {
  name: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  /** "hombre", "mujer", "no_binario" or "otro". */
  gender: string;
  /** Codes of the looking-for options. */
  lookingFor: string[];
  bio: string;
  interests: string[];
  languages: string[];
  city: string;
  state?: string | null;
  country: string;
  postalCode?: string | null;
  nationality?: string | null;
  secondNationality?: string | null;
  birthCountry?: string | null;
  birthState?: string | null;
  birthCity?: string | null;
  cultureIdentity?: string | null;
  education?: string | null;
  degree?: string | null;
  profession?: string | null;
  /** The E.164 number checked at phone sign-up, or empty. */
  phoneNumber?: string | null;
  /** Public addresses of the uploaded pictures, in display order. */
  photos: { url: string; isMain: boolean }[];
}

export interface CreateProfileResult {
  /**
   * Present on any refusal: the backend's own message, shown to the member as it
   * stands, or empty when it sent no text (a body of only a code, or a message
   * that is an object); the form then shows its own line.
   */
  error?: string;
  /** Whether this call's own insert made the `profiles` row (it may have stood before). */
  created: boolean;
}

export interface CreateProfileOptions {
  /**
   * An earlier call of the same onboarding made the row: its photos are that
   * onboarding's own and a repeated submit replaces them.
   */
  rowCreatedEarlier?: boolean;
}

const UNIQUE_VIOLATION = '23505';

const orEmpty = (value: string | null | undefined): string => value ?? '';

function profileRow(profileId: string, input: NewProfileInput) {
  const phone = orEmpty(input.phoneNumber);
  return {
    id: profileId,
    name: input.name,
    birthdate: input.birthdate,
    gender: input.gender,
    looking_for: input.lookingFor,
    bio: input.bio,
    interests: input.interests,
    city: input.city,
    state: orEmpty(input.state),
    country: input.country,
    postal_code: orEmpty(input.postalCode),
    nationality: orEmpty(input.nationality),
    second_nationality: orEmpty(input.secondNationality),
    birth_country: orEmpty(input.birthCountry),
    birth_state: orEmpty(input.birthState),
    birth_city: orEmpty(input.birthCity),
    culture_identity: orEmpty(input.cultureIdentity),
    languages: input.languages,
    latitude: null,
    longitude: null,
    zodiac_sign: '',
    education_level: orEmpty(input.education),
    degree_obtained: orEmpty(input.degree),
    profession: orEmpty(input.profession),
    height_cm: null,
    marital_status: orEmpty(input.maritalStatus),
    religion: orEmpty(input.religion),
    smokes: orEmpty(input.smokes),
    drinks: orEmpty(input.drinks),
    exercises: orEmpty(input.exercises),
    has_children: orEmpty(input.hasChildren),
    wants_children: orEmpty(input.wantsChildren),
    pets: orEmpty(input.pets),
    phone_number: phone,
    // The number was checked by its SMS code at sign-up.
    phone_verified: phone !== '',
    phone_verified_at: phone !== '' ? new Date().toISOString() : null,
    preferred_language: null,
  };
}

function photoRows(profileId: string, photos: NewProfileInput['photos']) {
  const anyMain = photos.some((photo) => photo.isMain);
  return photos.map((photo, position) => ({
    profile_id: profileId,
    url: photo.url,
    is_main: anyMain ? photo.isMain : position === 0,
    position,
  }));
}

/**
 * Writes the member's first `profiles`, `preferences` and `photos` rows. A
 * profile row that already exists is left as it was; backend failures come
 * back as `error`, never raised.
 */
export async function createProfile(
  profileId: string,
  input: NewProfileInput,
  options: CreateProfileOptions = {},
): Promise<CreateProfileResult> {
  let created = false;
  try {
    const { error } = await supabase.from('profiles').insert(profileRow(profileId, input));
    if (error && !asText(error.code).includes(UNIQUE_VIOLATION)) {
      return { error: errorMessage(error), created };
    }
    created = !error;

    // The backend fills every other column of a new preferences row; one that
    // already exists is as good.
    try {
      await supabase.from('preferences').insert({ profile_id: profileId });
    } catch {
      // Ignored, as any refusal of this insert is.
    }

    if (input.photos.length > 0) {
      if (created || options.rowCreatedEarlier === true) {
        // Replacing rather than adding keeps a repeated submit from doubling
        // them, so the insert waits for the old rows to be gone.
        const { error: deleteError } = await supabase
          .from('photos')
          .delete()
          .eq('profile_id', profileId);
        // Only a row that stood before can hold old photos: there a failed delete
        // would add a second set. A row made just now has none to remove.
        if (deleteError && !created) return { error: errorMessage(deleteError), created };
      } else {
        // The row stood already: either an earlier submit's insert committed and
        // its reply was lost (no photo rows yet: these are the member's), or the
        // profile is older and keeps the photos it has.
        const { data: existing, error: readError } = await supabase
          .from('photos')
          .select('id')
          .eq('profile_id', profileId)
          .limit(1);
        if (readError) return { error: errorMessage(readError), created };
        if ((existing ?? []).length > 0) return { created };
      }
      const { error: photosError } = await supabase
        .from('photos')
        .insert(photoRows(profileId, input.photos));
      if (photosError) return { error: errorMessage(photosError), created };
    }
    return { created };
  } catch (error) {
    return { error: errorMessage(error), created };
  }
}

/** What the gate learnt of the member's profile. */
export type ProfileCheck = 'found' | 'missing' | 'failed';

/**
 * Whether the member already has a profile. A failed check is kept apart from
 * "no row": taking it for none would walk a member who has a profile through
 * onboarding again, over the row they already have.
 */
export async function profileExists(profileId: string): Promise<ProfileCheck> {
  try {
    const { data, error } = await supabase
      .from('profiles')
      .select('id')
      .eq('id', profileId)
      .maybeSingle();
    if (error) return 'failed';
    return data?.id != null ? 'found' : 'missing';
  } catch {
    return 'failed';
  }
}
