import { Image, type ImageProps } from 'expo-image';

import { photoNaming } from './photoNaming';

/**
 * Every picture says what it shows, or says it shows nothing a screen reader
 * needs (it sits inside a control already named, or beside its own caption).
 */
export type PhotoNaming = { alt: string; decorative?: never } | { decorative: true; alt?: never };

export type PhotoProps = Omit<
  ImageProps,
  'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label' | 'aria-hidden'
> &
  PhotoNaming;

/** The app's one picture: a photo, an avatar, a sticker, named or marked decorative. */
export function Photo({ alt, decorative, ...rest }: PhotoProps) {
  return <Image {...rest} {...photoNaming(decorative ? undefined : alt)} />;
}

/** Loads pictures into the cache ahead of their showing. */
export function prefetchPhotos(
  urls: string | string[],
  cachePolicy?: 'disk' | 'memory-disk' | 'memory',
): Promise<boolean> {
  return Image.prefetch(urls, cachePolicy);
}
