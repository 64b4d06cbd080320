import { readPickedFileBytes } from '../lib/readPickedFile';
import { supabase } from './supabase';

/** The bucket of the members' profile photos. */
export const PHOTO_BUCKET = 'avatars';

/** What is uploaded: a picture on the device (its address) or bytes already in memory. */
export type UploadSource = { uri: string } | { bytes: Uint8Array<ArrayBuffer> };

export interface UploadTarget {
  /** The object's path in the bucket; the caller names it, as its own screens need. */
  path: string;
  contentType: string;
  bucket?: string;
}

async function bytesOf(source: UploadSource): Promise<Uint8Array<ArrayBuffer>> {
  if ('bytes' in source) return source.bytes;
  return readPickedFileBytes(source.uri);
}

/**
 * Uploads one picture (replacing an object of the same path) and gives its
 * public address; the storage's error is raised.
 */
export async function uploadPhoto(
  source: UploadSource,
  { path, contentType, bucket = PHOTO_BUCKET }: UploadTarget,
): Promise<string> {
  const bytes = await bytesOf(source);
  const storage = supabase.storage.from(bucket);
  const { error } = await storage.upload(path, bytes, { contentType, upsert: true });
  if (error) throw error;
  return storage.getPublicUrl(path).data.publicUrl;
}
