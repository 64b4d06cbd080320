import { Image, type ImageProps } from 'expo-image';

import type { LocalPicture, PictureAddress } from '../backend/pictureAddress';

import { photoNaming } from './photoNaming';

/**
 * Every picture says what it shows, or says it shows nothing a screen reader
 * needs (it sits inside a control already named, or beside its own caption).
 */
export type PhotoNaming = { alt: string; decorative?: never } | { decorative: true; alt?: never };

/**
 * What a picture is drawn from: an address a reader checked, a file the member
 * picked on this phone, a bundled asset (its `require` number), or nothing.
 */
export type PhotoSource = PictureAddress | LocalPicture | number | null | undefined;

export type PhotoProps = Omit<
  ImageProps,
  | 'alt'
  | 'accessibilityLabel'
  | 'accessible'
  | 'aria-label'
  | 'aria-hidden'
  | 'source'
  | 'placeholder'
> &
  PhotoNaming & { source: PhotoSource };

function imageSource(source: PhotoSource): ImageProps['source'] {
  if (typeof source === 'string') return { uri: source };
  return source ?? null;
}

/** The app's one picture: a photo, an avatar, a sticker, named or marked decorative. */
export function Photo({ alt, decorative, source, ...rest }: PhotoProps) {
  return (
    <Image {...rest} source={imageSource(source)} {...photoNaming(decorative ? undefined : alt)} />
  );
}

/** Loads pictures into the cache ahead of their showing. */
export function prefetchPhotos(
  urls: PictureAddress | PictureAddress[],
  cachePolicy?: 'disk' | 'memory-disk' | 'memory',
): Promise<boolean> {
  return Image.prefetch(urls, cachePolicy);
}
