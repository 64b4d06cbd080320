/** What an address must be to be opened. */
export interface UrlRule {
  /** Schemes with their colon, in lower case: `['https:']`. */
  schemes: readonly string[];
  /**
   * Registrable domains the host must be, or end in after a dot: "instagram.com"
   * lets "www.instagram.com" through, never "instagram.com.evil.io" or
   * "notinstagram.com". Left out where the scheme has no host that matters.
   */
  hosts?: readonly string[];
  /**
   * A folder the address must sit in: the same origin (scheme, host and port)
   * and a path under this one's, which ends in "/". For one service's own
   * files, where a neighbour on the same host or another port is not it.
   */
  within?: string;
}

// Browsers read "\" as "/", and a blank or a control character is dropped or
// cut at by some parsers and not by others: an address holding one could be
// read here as one host and opened as another.
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

function isWithin(url: URL, folder: string): boolean {
  let base: URL;
  try {
    base = new URL(folder);
  } catch {
    return false;
  }
  // The path compared is the parsed one, so "../" cannot climb out of the folder.
  return url.origin === base.origin && url.pathname.startsWith(base.pathname);
}

function hostMatches(hostname: string, hosts: readonly string[]): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === '') return false;
  return hosts.some((allowed) => {
    const domain = allowed.toLowerCase();
    return host === domain || host.endsWith(`.${domain}`);
  });
}

/**
 * The one check before the app opens an address it did not write itself: a
 * row, a reply or a member's link. Answers with the address as parsed (what is
 * opened is what was checked), or null when it must not be opened.
 */
export function allowedUrl(address: unknown, rule: UrlRule): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (text === '' || AMBIGUOUS.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!rule.schemes.includes(url.protocol)) return null;
  if (rule.hosts) {
    // Credentials in front of the host serve only to make the host hard to read.
    if (url.username !== '' || url.password !== '') return null;
    if (!hostMatches(url.hostname, rule.hosts)) return null;
  }
  if (rule.within !== undefined) {
    if (url.username !== '' || url.password !== '') return null;
    if (!isWithin(url, rule.within)) return null;
  }
  return url.href;
}
