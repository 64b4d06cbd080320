import { apiFetch, readsOwnRefusal } from '../../backend/api';
import { field } from '../../backend/rowReaders';
import { supabase } from '../../backend/supabase';
import { uploadPhoto } from '../../backend/uploadPhoto';
import { photoExtension } from '../../lib/photoExtension';
import type { ProfilePhoto } from './memberProfile';
import { getMyPhotos } from './myPhotos';
import { pickImage, type PhotoSource } from './pickImage';

export class FaceMismatchError extends Error {
  constructor() {
    super('La foto no coincide con tu verificación facial.');
    this.name = 'FaceMismatchError';
  }
}

function contentTypeOf(extension: string): string {
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

function objectName(profileId: string, extension: string): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${profileId}/${Date.now().toString(36)}-${random}.${extension}`;
}

/** Only an explicit refusal stops a photo: the check being down must not block uploads. */
async function faceCheckRefuses(path: string): Promise<boolean> {
  try {
    const allowed = await apiFetch(
      '/api/photos/verify-face',
      { method: 'POST', body: { path } },
      // `allowed` is the verdict, whatever `ok` says.
      readsOwnRefusal((reply) => field(reply, 'allowed')),
    );
    return allowed === false;
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- the face check being down must not block uploads; only an explicit refusal stops a photo
    return false;
  }
}

/**
 * Picks, uploads and records a new photo at the given position (callers pass the
 * current number of photos; position 0 makes it the main one). Null when the
 * member cancels; a refused face check raises `FaceMismatchError`.
 */
export async function pickAndUploadPhoto(
  profileId: string,
  position: number,
  source: PhotoSource = 'gallery',
): Promise<ProfilePhoto[] | null> {
  const uri = await pickImage(source);
  if (!uri) return null;

  const extension = photoExtension(uri);
  const path = objectName(profileId, extension);
  const publicUrl = await uploadPhoto({ uri }, { path, contentType: contentTypeOf(extension) });

  if (await faceCheckRefuses(path)) throw new FaceMismatchError();

  const { error } = await supabase
    .from('photos')
    .insert({ profile_id: profileId, url: publicUrl, position, is_main: position === 0 });
  if (error) throw error;
  return getMyPhotos(profileId);
}
