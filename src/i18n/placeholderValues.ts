/** Values for a text's placeholders: texts and numbers only. */
export type PlaceholderValues = Record<string, string | number>;

// The names the translator reads as its own options rather than as placeholders:
// a stored `lng` would draw the text in another language, a `lng: {}` crashes it,
// `returnObjects` hands back a record where a text is drawn.
const OPTION_NAMES = new Set([
  'lng',
  'lngs',
  'fallbackLng',
  'ns',
  'defaultNS',
  'fallbackNS',
  'keyPrefix',
  'keySeparator',
  'nsSeparator',
  'pluralSeparator',
  'contextSeparator',
  'defaultValue',
  'context',
  'ordinal',
  'returnObjects',
  'returnDetails',
  'returnNull',
  'returnEmptyString',
  'joinArrays',
  'postProcess',
  'interpolation',
  'skipInterpolation',
  'replace',
  'nest',
  'ignoreJSONStructure',
  'appendNamespaceToMissingKey',
  'missingKeyNoValueFallbackToKey',
  'overloadTranslationOptionHandler',
  'lowerCaseLng',
  'cleanCode',
]);

/**
 * A record from outside (a stored row's parameters) read as placeholder values:
 * every text and finite number under a name the translator does not take as an
 * option; anything else is left out. `count` stays when it is a number, as it
 * picks the plural form.
 */
export function readPlaceholderValues(input: unknown): PlaceholderValues | undefined {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return undefined;
  const values: [string, string | number][] = [];
  for (const [name, value] of Object.entries(input)) {
    if (OPTION_NAMES.has(name) || name.startsWith('defaultValue')) continue;
    if (typeof value === 'string') {
      if (name !== 'count') values.push([name, value]);
    } else if (typeof value === 'number' && Number.isFinite(value)) {
      values.push([name, value]);
    }
  }
  return Object.fromEntries(values);
}
