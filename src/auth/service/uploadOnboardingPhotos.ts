import { uploadPhoto } from '../../backend/uploadPhoto';
import { photoExtension } from '../../lib/photoExtension';
import type { NewProfileInput } from './profileCreation';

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
    const extension = photoExtension(uri);
    const url = await uploadPhoto(
      { uri },
      {
        path: `${userId}/${Date.now().toString(36)}-${index}.${extension}`,
        // Onboarding stores anything but a PNG as a JPEG.
        contentType: extension === 'png' ? 'image/png' : 'image/jpeg',
      },
    );
    photos.push({ url, isMain: index === 0 });
  }
  return photos;
}
