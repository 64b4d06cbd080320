/**
 * Holds the event categories and turns a stored code into display text. The keys of this table
 * define the EventCategory type, the ordered list and the check behind categoryText.
 */
export const EVENT_CATEGORY_LABELS = {
  salsa: 'Salsa',
  bachata: 'Bachata',
  karaoke: 'Karaoke',
  cafe: 'Cafe',
  cena: 'Cena',
  bowling: 'Bowling',
  fiesta_latina: 'Fiesta latina',
  speed_dating: 'Speed Dating',
  lgbtq: 'LGBTQ+',
  oficial: 'Evento oficial Velinto',
} as const;

export type EventCategory = keyof typeof EVENT_CATEGORY_LABELS;

/**
 * Keys keep the order written above, so salsa comes first and is the create form's starting
 * category.
 */
export const EVENT_CATEGORIES = Object.keys(EVENT_CATEGORY_LABELS) as EventCategory[];

/**
 * The Record type makes a category without a translation key a type error.
 */
export const EVENT_CATEGORY_LABEL_KEYS: Record<EventCategory, string> = {
  salsa: 'events.categories.salsa',
  bachata: 'events.categories.bachata',
  karaoke: 'events.categories.karaoke',
  // Shares the interests catalog's word rather than holding a second copy.
  cafe: 'catalog.interests.coffee',
  cena: 'events.categories.cena',
  bowling: 'events.categories.bowling',
  fiesta_latina: 'events.categories.fiestaLatina',
  speed_dating: 'events.categories.speedDating',
  lgbtq: 'events.categories.lgbtq',
  oficial: 'events.officialEventToggle',
};

function isCategory(code: string): code is EventCategory {
  // Only own keys count; with the in operator, a code such as "toString" would pass as a category.
  return Object.prototype.hasOwnProperty.call(EVENT_CATEGORY_LABELS, code);
}

/** A category's text: its key with the label as default; an unknown code shows itself. */
export function categoryText(
  code: string,
  t: (key: string, options: { defaultValue: string }) => string,
): string {
  if (!isCategory(code)) return code;
  return t(EVENT_CATEGORY_LABEL_KEYS[code], { defaultValue: EVENT_CATEGORY_LABELS[code] });
}
