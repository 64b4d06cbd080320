import { File } from 'expo-file-system';

import { supabase } from '../backend/supabase';
import { b64ToBytes } from '../lib/b64ToBytes';
import { photoExtension } from '../lib/photoExtension';
import type { NewProfileInput } from './profileCreation';

const BUCKET = 'avatars';

/**
 * Uploads the chosen pictures one at a time, in order; the first is the main
 * photo. The first failed upload is raised, and those before it stay in the
 * bucket without rows.
 */
export async function uploadOnboardingPhotos(
  userId: string,
  uris: readonly string[],
): Promise<NewProfileInput['photos']> {
  const photos: NewProfileInput['photos'] = [];
  for (const [index, uri] of uris.entries()) {
    const bytes = b64ToBytes(await new File(uri).base64());
    const extension = photoExtension(uri);
    const path = `${userId}/${Date.now().toString(36)}-${index}.${extension}`;
    const { error } = await supabase.storage.from(BUCKET).upload(path, bytes, {
      contentType: extension === 'png' ? 'image/png' : 'image/jpeg',
      upsert: true,
    });
    if (error) throw error;
    const { publicUrl } = supabase.storage.from(BUCKET).getPublicUrl(path).data;
    photos.push({ url: publicUrl, isMain: index === 0 });
  }
  return photos;
}
