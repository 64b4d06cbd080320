// Deployment values of the events tab, kept in one place so a deployment can change them.

export const DEFAULT_EVENT_IMAGE =
  'https://images.unsplash.com/photo-1492684223066-81342ee5ff30?w=1200&q=80';

/**
 * The seller whose event pages are recognised by path, and whose search page is
 * the fallback. Its own registrable domains, one per country site: a host counts
 * as the seller's only when it is one of them or below one.
 */
export const PRIMARY_TICKET_SELLER = {
  domains: [
    'ticketmaster.com',
    'ticketmaster.com.mx',
    'ticketmaster.ca',
    'ticketmaster.co.uk',
    'ticketmaster.ie',
    'ticketmaster.es',
    'ticketmaster.de',
    'ticketmaster.fr',
    'ticketmaster.nl',
    'ticketmaster.be',
    'ticketmaster.com.au',
    'ticketmaster.co.nz',
    'ticketmaster.com.br',
    'ticketmaster.cl',
  ],
  searchPage: 'https://www.ticketmaster.com/search',
};

/** Further sellers, by their own registrable domains (subdomains included). */
export const TICKET_SELLER_DOMAINS = [
  'eventbrite.com',
  'seatgeek.com',
  'stubhub.com',
  'axs.com',
  'livenation.com',
  'livenation.co.uk',
  'livenation.es',
  'livenation.de',
  'livenation.fr',
  'livenation.lat',
];

export const MAP_SEARCH_BASE = 'https://www.google.com/maps/search/';
