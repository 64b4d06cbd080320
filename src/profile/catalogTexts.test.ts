// The answer, country and place tables name their texts by key, and the Spanish
// text of each is the value the profile stores: a drift between the two would
// show a member's answer under another label.
import { flattenCatalog } from '../../test/catalogs';
import { UI_TEXT_CATALOGS } from '../i18n/catalogs';
import {
  COUNTRIES,
  COUNTRIES_CONFIG,
  DEFAULT_COUNTRY_CONFIG,
  getNationalityLabelKey,
} from './service/countries';
import {
  CATALOG_LABEL_KEYS,
  LOOKING_FOR_OPTIONS,
  ZODIAC_LABEL_KEYS,
} from './service/optionCatalogs';

/**
 * Spanish texts by flattened key, the reference both tests look things up in.
 */
const es = new Map(flattenCatalog(UI_TEXT_CATALOGS.es) as [string, string][]);
/**
 * These entries store a code and carry their Spanish text apart, as `label`. They are filtered out
 * of the general table below and paired by that label, because comparing the code with the text
 * would fail.
 */
const lookingForCodes = new Set(LOOKING_FOR_OPTIONS.map((o) => o.value));

/**
 * Each entry is kind, stored value, text key. The kind serves only to make a failure readable.
 */
const storedAndKey: [string, string, string][] = [
  ...Object.entries(CATALOG_LABEL_KEYS)
    .filter(([value]) => !lookingForCodes.has(value))
    .map(([value, key]) => ['answer', value, key!] as [string, string, string]),
  ...LOOKING_FOR_OPTIONS.map(
    (o) => ['looking for', o.label, o.labelKey] as [string, string, string],
  ),
  ...Object.entries(ZODIAC_LABEL_KEYS).map(
    ([value, key]) => ['zodiac', value, key!] as [string, string, string],
  ),
  ...COUNTRIES.map((c) => ['country', c.name, c.labelKey] as [string, string, string]),
  ...Object.entries(COUNTRIES_CONFIG).flatMap(([name, config]) => [
    ['subdivision word', config!.subdivisionLabel, config!.subdivisionLabelKey] as [
      string,
      string,
      string,
    ],
    ['city word', config!.cityLabel, config!.cityLabelKey] as [string, string, string],
    ['nationality', config!.nationality, getNationalityLabelKey(name)] as [string, string, string],
  ]),
  [
    'subdivision word',
    DEFAULT_COUNTRY_CONFIG.subdivisionLabel,
    DEFAULT_COUNTRY_CONFIG.subdivisionLabelKey,
  ],
  ['city word', DEFAULT_COUNTRY_CONFIG.cityLabel, DEFAULT_COUNTRY_CONFIG.cityLabelKey],
];

// Collects every missing key before asserting, so one run names them all.
test('every key of the tables exists in es', () => {
  expect(
    storedAndKey
      .filter(([, , key]) => !es.has(key))
      .map(([kind, value, key]) => `${kind} ${value}: ${key}`),
  ).toEqual([]);
});

// A missing key fails here too, since its lookup gives undefined, which equals no stored value.
test('the Spanish text of each key is the stored value', () => {
  const differ = storedAndKey
    .filter(([, value, key]) => es.get(key) !== value)
    .map(([kind, value, key]) => `${kind} "${value}" ≠ ${key} "${es.get(key)}"`);
  // Comparing with an empty list makes the failure output print each differing pair, not just a
  // count.
  expect(differ).toEqual([]);
});
