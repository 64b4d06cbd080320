import { allowedUrl } from '../../lib/allowedUrl';
import type { EditableProfile } from './editableProfile';

export type SocialLinkField =
  | 'instagramUrl'
  | 'tiktokUrl'
  | 'facebookUrl'
  | 'twitterUrl'
  | 'snapchatUrl'
  | 'youtubeUrl'
  | 'websiteUrl';

export interface SocialLink {
  field: SocialLinkField & keyof EditableProfile;
  /** The service's name; null for the member's own site, whose name is a text of the catalog. */
  name: string | null;
  /** What goes before the placeholder word; null for the own site, whose placeholder is a whole text. */
  prefix: string | null;
  /** Which placeholder word follows the prefix. */
  word: 'username' | 'channel' | null;
  /** The network's own domains, the only hosts its link may open; null for the own site. */
  hosts: readonly string[] | null;
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    field: 'instagramUrl',
    name: 'Instagram',
    prefix: 'instagram.com/',
    word: 'username',
    hosts: ['instagram.com'],
  },
  {
    field: 'tiktokUrl',
    name: 'TikTok',
    prefix: 'tiktok.com/@',
    word: 'username',
    hosts: ['tiktok.com'],
  },
  {
    field: 'facebookUrl',
    name: 'Facebook',
    prefix: 'facebook.com/',
    word: 'username',
    hosts: ['facebook.com', 'fb.com'],
  },
  {
    field: 'twitterUrl',
    name: 'X / Twitter',
    prefix: 'x.com/',
    word: 'username',
    hosts: ['x.com', 'twitter.com'],
  },
  {
    field: 'snapchatUrl',
    name: 'Snapchat',
    prefix: 'snapchat.com/add/',
    word: 'username',
    hosts: ['snapchat.com'],
  },
  {
    field: 'youtubeUrl',
    name: 'YouTube',
    prefix: 'youtube.com/@',
    word: 'channel',
    hosts: ['youtube.com', 'youtu.be'],
  },
  { field: 'websiteUrl', name: null, prefix: null, word: null, hosts: null },
];

/** A stored link as it is opened: "https://" in front unless it already says http(s), in any case. */
export function withWebScheme(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `https://${link}`;
}

/**
 * Empty, or something that reads as a web address with a dotted host once a
 * scheme is assumed. Only checked: the link is saved as the member typed it.
 */
export function isValidSocialUrl(text: string): boolean {
  if (text.trim() === '') return true;
  const address = withWebScheme(text);
  try {
    return new URL(address).hostname.includes('.');
  } catch {
    // eslint-disable-next-line no-restricted-syntax -- not a read: an address the URL parser refuses is invalid
    return false;
  }
}

/**
 * The address a stored link opens, or null when it must stay plain text: the
 * link is another member's to write, so it opens only over https and, for a
 * network, only on that network's own host.
 */
export function socialLinkAddress(link: SocialLink, stored: string): string | null {
  return allowedUrl(withWebScheme(stored.trim()), {
    schemes: ['https:'],
    hosts: link.hosts ?? undefined,
  });
}
