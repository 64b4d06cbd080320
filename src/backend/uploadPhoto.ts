import type { File } from 'expo-file-system';

import { readPickedFileBytes } from '../lib/readPickedFile';
import { supabase } from './supabase';

/** The bucket of the members' profile photos. */
export const PHOTO_BUCKET = 'avatars';

/**
 * What is uploaded: a picture on the device (its address), bytes already in
 * memory, or a file body sent as it is (a video's device file, or its blob in
 * the browser: a minute of video read into memory as text is more than a phone can hold).
 */
export type UploadSource =
  { uri: string } | { bytes: Uint8Array<ArrayBuffer> } | { body: File | Blob };

export interface UploadTarget {
  /** The object's path in the bucket; the caller names it, as its own screens need. */
  path: string;
  contentType: string;
  bucket?: string;
}

async function bodyOf(source: UploadSource): Promise<Uint8Array<ArrayBuffer> | File | Blob> {
  if ('bytes' in source) return source.bytes;
  if ('body' in source) return source.body;
  return readPickedFileBytes(source.uri);
}

/**
 * Stores one object (replacing one of the same path); the storage's error is
 * raised. For private buckets, whose objects are read through signed links.
 */
export async function uploadObject(
  source: UploadSource,
  { path, contentType, bucket = PHOTO_BUCKET }: UploadTarget,
): Promise<void> {
  const body = await bodyOf(source);
  const { error } = await supabase.storage
    .from(bucket)
    .upload(path, body, { contentType, upsert: true });
  if (error) throw error;
}

/** Uploads one picture as `uploadObject` does and gives its public address. */
export async function uploadPhoto(source: UploadSource, target: UploadTarget): Promise<string> {
  await uploadObject(source, target);
  return supabase.storage.from(target.bucket ?? PHOTO_BUCKET).getPublicUrl(target.path).data
    .publicUrl;
}
