import { ageOn, parseCalendarDate } from '../../lib/age';
import type { LifestyleAnswers } from './vocabulary';
import { storedPictureAddress, type PictureAddress } from '../../backend/pictureAddress';
import { asRow, idText, numberOrNull, text, textList } from '../../backend/rowReaders';

export interface ProfilePhoto {
  /** The address as stored: what the member's own photo writes name the row by. */
  url: string;
  /** Where the photo may be loaded from; null when the stored address is not the project's storage. */
  picture: PictureAddress | null;
  isMain: boolean;
  position: number;
}

/** One member as screens show them, mapped from a `profiles` row with its photos. */
export interface MemberProfile extends LifestyleAnswers {
  id: string;
  name: string;
  /** Whole years by the device's calendar; 0 when the birth date is missing or unreadable. */
  age: number;
  gender: string;
  city: string;
  state: string;
  country: string;
  nationality: string;
  languages: string[];
  bio: string;
  interests: string[];
  /** Codes of `LOOKING_FOR_OPTIONS`. */
  lookingFor: string[];
  /** Main photos first, then by position; the first one is the avatar. */
  photos: ProfilePhoto[];
  verified: boolean;
  /** null reads as "free" wherever a tier is ranked or badged. */
  subscriptionTier: string | null;
  credits: number;
  profession: string;
  education: string;
  birthdate: string | null;
  identityVerified: boolean;
  latitude: number | null;
  longitude: number | null;
  /** false as mapped; presence is applied separately. */
  online: boolean;
  instagramUrl: string;
  tiktokUrl: string;
  facebookUrl: string;
  twitterUrl: string;
  snapchatUrl: string;
  youtubeUrl: string;
  websiteUrl: string;
  showSocialLinks: boolean;
  cultureIdentity: string;
  zodiacSign: string;
  degree: string;
  /** Centimetres. */
  height: number | null;
  /** How long ago the member was active, when the viewer may see it. */
  lastActive?: string;
  distanceKm?: number;
  distanceMiles?: number;
}

/** A full profile with all its photos: the deck, nearby members, matches, lookups. */
export const PROFILE_WITH_PHOTOS_COLUMNS = '*, photos(*)';

/** The signed-in member's own profile. */
export const OWN_PROFILE_COLUMNS = '*, photos(url, is_main, position)';

type Row = Record<string, unknown>;

/** A row's `id` as text, as `mapProfileRow` reads it: for matching rows before they are mapped. */
export function profileRowId(input: unknown): string {
  return idText(asRow(input).id);
}

/** One `photos` row (or an embedded photo) as a record. */
export function mapPhotoRow(input: unknown): ProfilePhoto {
  const row = asRow(input);
  return {
    url: text(row.url),
    picture: storedPictureAddress(row.url),
    isMain: row.is_main === true,
    position: numberOrNull(row.position) ?? 0,
  };
}

function mapPhotos(value: unknown): ProfilePhoto[] {
  if (!Array.isArray(value)) return [];
  const photos = value
    .filter((item) => item !== null && typeof item === 'object')
    .map((item: Row, index) => ({ photo: mapPhotoRow(item), index }));
  // The backend returns embedded photos in no defined order. Ties keep the
  // backend's order explicitly rather than trusting the engine's sort to be stable.
  photos.sort(
    (a, b) =>
      Number(b.photo.isMain) - Number(a.photo.isMain) ||
      a.photo.position - b.photo.position ||
      a.index - b.index,
  );
  return photos.map(({ photo }) => photo);
}

// A timestamp's date part counts as the birth date.
const DATE_PART = /^\d{4}-\d{2}-\d{2}(?:$|[T ])/;

/** Whole years since a birth date on the device's calendar; 0 when unreadable or in the future. */
function ageFromBirthdate(birthdate: unknown): number {
  if (typeof birthdate !== 'string' || !DATE_PART.test(birthdate)) return 0;
  const birth = parseCalendarDate(birthdate.slice(0, 10));
  if (!birth) return 0;
  return Math.max(0, ageOn(birth, new Date()));
}

/** Maps any row shape: a missing or wrongly typed column takes its field's empty value. */
export function mapProfileRow(input: unknown): MemberProfile {
  const row = asRow(input);
  return {
    id: idText(row.id),
    name: text(row.name),
    age: ageFromBirthdate(row.birthdate),
    gender: text(row.gender),
    city: text(row.city),
    state: text(row.state),
    country: text(row.country),
    nationality: text(row.nationality),
    languages: textList(row.languages),
    bio: text(row.bio),
    interests: textList(row.interests),
    lookingFor: textList(row.looking_for),
    photos: mapPhotos(row.photos),
    verified: row.verified === true,
    subscriptionTier: typeof row.subscription_tier === 'string' ? row.subscription_tier : null,
    credits: numberOrNull(row.credits) ?? 0,
    profession: text(row.profession),
    education: text(row.education_level),
    maritalStatus: text(row.marital_status),
    religion: text(row.religion),
    smokes: text(row.smokes),
    drinks: text(row.drinks),
    exercises: text(row.exercises),
    pets: text(row.pets),
    hasChildren: text(row.has_children),
    wantsChildren: text(row.wants_children),
    birthdate: typeof row.birthdate === 'string' ? row.birthdate : null,
    identityVerified: row.identity_verified === true,
    latitude: numberOrNull(row.latitude),
    longitude: numberOrNull(row.longitude),
    online: false,
    instagramUrl: text(row.instagram_url),
    tiktokUrl: text(row.tiktok_url),
    facebookUrl: text(row.facebook_url),
    twitterUrl: text(row.twitter_url),
    snapchatUrl: text(row.snapchat_url),
    youtubeUrl: text(row.youtube_url),
    websiteUrl: text(row.website_url),
    showSocialLinks: row.show_social_links === true,
    cultureIdentity: text(row.culture_identity),
    zodiacSign: text(row.zodiac_sign),
    degree: text(row.degree_obtained),
    height: numberOrNull(row.height_cm),
  };
}
