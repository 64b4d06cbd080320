import { allowedUrl, type UrlRule } from '../../lib/allowedUrl';
import { PRIMARY_TICKET_SELLER, TICKET_SELLER_DOMAINS } from './eventSettings';

const WEB_SCHEMES = ['https:', 'http:'];
const PRIMARY: UrlRule = { schemes: WEB_SCHEMES, hosts: PRIMARY_TICKET_SELLER.domains };
const SELLERS: UrlRule = { schemes: WEB_SCHEMES, hosts: TICKET_SELLER_DOMAINS };

/** What the ticket button opens: the sellers' own pages, the search page among them. */
export const TICKET_PAGES: UrlRule = {
  schemes: WEB_SCHEMES,
  hosts: [...PRIMARY_TICKET_SELLER.domains, ...TICKET_SELLER_DOMAINS],
};

// One segment, then "event": the seller's own event pages, not its other pages.
const EVENT_PAGE = /^\/[^/]+\/event\//i;

function primaryEventPage(eventUrl: string): string | null {
  const address = allowedUrl(eventUrl, PRIMARY);
  return address && EVENT_PAGE.test(new URL(address).pathname) ? address : null;
}

/**
 * Where an external event's ticket button leads. A seller's own address is kept
 * (as parsed); anything else (a provider's tracking page, a look-alike host, a
 * seller's host only named inside a query) is replaced by the seller's search
 * for the event.
 */
export function ticketBuyUrl(
  eventUrl: string | null | undefined,
  title: string,
  city: string | null | undefined,
): string | undefined {
  if (!eventUrl) return undefined;
  const kept = primaryEventPage(eventUrl) ?? allowedUrl(eventUrl, SELLERS);
  if (kept) return kept;
  const q = `${title} ${city ?? ''}`.trim();
  return `${PRIMARY_TICKET_SELLER.searchPage}?q=${encodeURIComponent(q)}`;
}
