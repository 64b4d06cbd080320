// Deployment values of the events tab, kept in one place so a deployment can change them.

export const DEFAULT_EVENT_IMAGE =
  'https://images.unsplash.com/photo-1492684223066-81342ee5ff30?w=1200&q=80';

/** The seller whose event pages are recognised by path, and whose search page is the fallback. */
export const PRIMARY_TICKET_SELLER = {
  name: 'ticketmaster',
  searchPage: 'https://www.ticketmaster.com/search',
};

/** Further sellers known by their exact host (subdomains included). */
export const TICKET_SELLER_HOSTS = ['eventbrite.com', 'seatgeek.com', 'stubhub.com', 'axs.com'];

/** Sellers known by their name under any top-level domain. */
export const TICKET_SELLER_NAMES = ['livenation'];

export const MAP_SEARCH_BASE = 'https://www.google.com/maps/search/';
