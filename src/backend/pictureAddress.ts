import { allowedUrl, type UrlRule } from '../lib/allowedUrl';
import { STORAGE_PICTURES } from './config';

declare const checkedAs: unique symbol;

/**
 * An address a picture may be loaded from, made only by the readers below: a
 * plain string is not one, so no row or reply reaches the image loader unread.
 */
export type PictureAddress = string & { readonly [checkedAs]: 'picture' };

/** An address a story's sound may be played from, made only by `musicAddress`. */
export type MusicAddress = string & { readonly [checkedAs]: 'music' };

/** A file the member picked or shot on this phone, shown before it is uploaded. */
export type LocalPicture = string & { readonly [checkedAs]: 'local' };

// The product's catalogs, events, web replies and providers name their files on
// the web: never a local file, a script or plain http another network can rewrite.
const WEB_FILES: UrlRule = { schemes: ['https:'] };

/**
 * A picture a member stored (a `photos` row, an avatar, anything read from a
 * profile), loaded only from the project's storage: the member writes these
 * rows from the phone, and a picture on any other host tells its owner who
 * looked at it, when and from where.
 */
export function storedPictureAddress(value: unknown): PictureAddress | null {
  return allowedUrl(value, STORAGE_PICTURES) as PictureAddress | null;
}

/** A picture from the product's catalogs, events, web replies or providers: https only. */
export function pictureAddress(value: unknown): PictureAddress | null {
  return allowedUrl(value, WEB_FILES) as PictureAddress | null;
}

/** A sound from the music search or a story: https only, never a file on the phone. */
export function musicAddress(value: unknown): MusicAddress | null {
  return allowedUrl(value, WEB_FILES) as MusicAddress | null;
}

/** What the image picker or the camera gave: only ever a result of this phone's own picker. */
export function localPicture(uri: string): LocalPicture {
  return uri as LocalPicture;
}
