/*
 * Pins down which addresses the ticket button opens and which it swaps for a search. The first
 * table runs one fixed title and city against many addresses, so the address alone decides the
 * outcome. The other two tables cover a missing address and the text of the search query.
 */
import { ticketBuyUrl } from './ticketLink';

const SEARCH = 'https://www.ticketmaster.com/search?q=';

describe('the ticket button keeps a seller’s own address and sends anything else to the search', () => {
  // Event paths matter for the primary seller, where one segment must come before "event"; rows
  // for other sellers are kept with paths such as /e/salsa-123 or /x.
  test.each([
    ['https://www.ticketmaster.com/bad-bunny-tour/event/0B00', 'kept'],
    ['HTTPS://WWW.TICKETMASTER.COM.MX/noche/event/12', 'kept'],
    ['https://ticketmaster.co.uk/show/event/9?utm=x', 'kept'],
    ['https://www.eventbrite.com/e/salsa-123', 'kept'],
    ['https://es.eventbrite.com/e/salsa-123', 'kept'],
    ['https://www.livenation.co.uk/show/1', 'kept'],
    ['https://seatgeek.com:443/x', 'kept'],
    // A seller's page that is not an event page, and look-alike hosts.
    ['https://www.ticketmaster.com/discover/concerts', 'search'],
    ['https://www.ticketmaster.com/a/b/event/1', 'search'],
    ['https://ticketmaster.com.evil.io/a/event/1', 'search'],
    ['https://notticketmaster.com/a/event/1', 'search'],
    ['https://eventbrite.com.evil.io/e/1', 'search'],
    ['https://fakeeventbrite.com/e/1', 'search'],
    ['https://livenation.evil.io.123/x', 'search'],
    // Any two- or three-letter label passed for a country's second level.
    ['https://ticketmaster.evl.io/a/event/1', 'search'],
    ['https://www.livenation.xyz.app/show/1', 'search'],
    ['https://livenation.evil/show/1', 'search'],
    // A browser reads "\\" as "/", so these open evil.example.
    ['https://evil.example\\.eventbrite.com/e/1', 'search'],
    ['https://evil.example\\@www.ticketmaster.com/show/event/1', 'search'],
    ['https://evil.example\\@www.ticketmaster.com/show/1', 'search'],
    ['https://user@seatgeek.com/x', 'search'],
    // A seller named only inside a query or a path.
    ['https://x.example/?u=seller.com/a/event/', 'search'],
    ['https://x.example/?u=www.ticketmaster.com/a/event/1', 'search'],
    ['https://x.example/eventbrite.com/e/1', 'search'],
    ['https://evil.io#www.eventbrite.com', 'search'],
    // No http(s) scheme.
    ['www.ticketmaster.com/a/event/1', 'search'],
    ['javascript://www.eventbrite.com/%0aalert(1)', 'search'],
    ['ftp://www.eventbrite.com/e/1', 'search'],
  ])('%s → %s', (eventUrl, outcome) => {
    const link = ticketBuyUrl(eventUrl, 'Noche', 'Miami');
    // A kept address comes back as parsed, not as typed: the upper-case row returns with scheme
    // and host in lower case, and port 443 disappears as the https default.
    expect(link).toBe(outcome === 'kept' ? new URL(eventUrl).href : `${SEARCH}Noche%20Miami`);
  });

  test.each([
    [undefined, 'Salsa & Son', 'Miami'],
    ['', 'Salsa & Son', 'Miami'],
  ])('no address (%p) gives no button', (eventUrl, title, city) => {
    // The empty string leaves at the same early check as undefined, so title and city never become
    // a search.
    expect(ticketBuyUrl(eventUrl, title, city)).toBeUndefined();
  });

  test.each([
    ['Salsa & Son', ' Miami ', 'Salsa%20%26%20Son%20%20Miami'],
    ['Salsa & Son', undefined, 'Salsa%20%26%20Son'],
    ['  Noche ', '', 'Noche'],
  ])('the search holds the title and city, trimmed: %p %p', (title, city, q) => {
    // The trim acts on the joined text: " Miami " loses its last space but keeps its first next to
    // the joining one, hence %20%20. A bare & would end the q parameter early.
    expect(ticketBuyUrl('https://other.example/e/1', title, city)).toBe(`${SEARCH}${q}`);
  });
});
