import { File } from 'expo-file-system';

import { apiFetch } from '../backend/api';
import { supabase } from '../backend/supabase';
import { b64ToBytes } from '../lib/b64ToBytes';
import type { ProfilePhoto } from './memberProfile';
import { getMyPhotos } from './myPhotos';
import { photoExtension } from '../lib/photoExtension';
import { pickImage, type PhotoSource } from './pickImage';

export class FaceMismatchError extends Error {
  constructor() {
    super('La foto no coincide con tu verificación facial.');
    this.name = 'FaceMismatchError';
  }
}

const BUCKET = 'avatars';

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
    const reply = await apiFetch<{ allowed?: unknown }>('/api/photos/verify-face', {
      method: 'POST',
      body: { path },
    });
    return reply?.allowed === false;
  } catch {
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

  const bytes = b64ToBytes(await new File(uri).base64());
  const extension = photoExtension(uri);
  const path = objectName(profileId, extension);
  const upload = await supabase.storage
    .from(BUCKET)
    .upload(path, bytes, { contentType: contentTypeOf(extension), upsert: true });
  if (upload.error) throw upload.error;

  if (await faceCheckRefuses(path)) throw new FaceMismatchError();

  const { publicUrl } = supabase.storage.from(BUCKET).getPublicUrl(path).data;
  const { error } = await supabase
    .from('photos')
    .insert({ profile_id: profileId, url: publicUrl, position, is_main: position === 0 });
  if (error) throw error;
  return getMyPhotos(profileId);
}
