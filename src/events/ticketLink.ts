import { PRIMARY_TICKET_SELLER, TICKET_SELLER_HOSTS, TICKET_SELLER_NAMES } from './eventSettings';

interface ParsedAddress {
  host: string;
  path: string;
}

// Parsed by hand: the host decides, and React Native's URL does not give one on every engine.
const HTTP_ADDRESS = /^https?:\/\/([^/?#]*)([^?#]*)/i;

function parseHttpAddress(address: string): ParsedAddress | null {
  const m = HTTP_ADDRESS.exec(address.trim());
  if (!m) return null;
  const authority = m[1] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  if (host === '') return null;
  return { host, path: m[2] || '/' };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The host's last labels are the name, then a top-level domain of letters: one
 * label ("com") or a country's second level ("com.mx", "co.uk"). A longer tail
 * would let "name.com.evil.io" pass as the seller.
 */
function hostIsNamed(host: string, name: string): boolean {
  return new RegExp(`(^|\\.)${escapeRegExp(name)}\\.([a-z]{2,3}\\.)?[a-z]{2,}$`).test(host);
}

function hostIs(host: string, known: string): boolean {
  return host === known || host.endsWith(`.${known}`);
}

function isPrimaryEventPage({ host, path }: ParsedAddress): boolean {
  return hostIsNamed(host, PRIMARY_TICKET_SELLER.name) && /^\/[^/]+\/event\//i.test(path);
}

function isKnownSeller({ host }: ParsedAddress): boolean {
  return (
    TICKET_SELLER_HOSTS.some((known) => hostIs(host, known)) ||
    TICKET_SELLER_NAMES.some((name) => hostIsNamed(host, name))
  );
}

/**
 * Where an external event's ticket button leads. A seller's own address is kept;
 * anything else (a provider's tracking page, a look-alike host, a seller's host
 * only named inside a query) is replaced by the seller's search for the event.
 */
export function ticketBuyUrl(
  eventUrl: string | null | undefined,
  title: string,
  city: string | null | undefined,
): string | undefined {
  if (!eventUrl) return undefined;
  const parsed = parseHttpAddress(eventUrl);
  if (parsed && (isPrimaryEventPage(parsed) || isKnownSeller(parsed))) return eventUrl;
  const q = `${title} ${city ?? ''}`.trim();
  return `${PRIMARY_TICKET_SELLER.searchPage}?q=${encodeURIComponent(q)}`;
}
