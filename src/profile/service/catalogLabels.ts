import type { TFunction } from 'i18next';

import {
  getCountryConfig,
  getCountryLabelKey,
  getNationalityLabel,
  getNationalityLabelKey,
} from './countries';
import { catalogLabelKey, ZODIAC_LABEL_KEYS } from './optionCatalogs';

// Stored answers, countries and nationalities are Spanish values; each shows
// through its text key with the stored value as the default text, so a value no
// catalog knows is shown exactly as stored. Each labeller is made from the
// translator a screen holds; react-i18next hands out a new `t` when the language
// changes, so a screen that makes its labeller anew from `t` (`useMemo` on `t`)
// shows the new language at once.

type Value = string | null | undefined;

/** The label of a stored answer, zodiac sign or country; free texts show as typed. */
export function catalogLabeller(t: TFunction): (value: Value) => string {
  return (value: Value) => {
    if (typeof value !== 'string' || value === '') return '';
    const key = catalogLabelKey(value) ?? ZODIAC_LABEL_KEYS[value] ?? getCountryLabelKey(value);
    return key ? t(key, { defaultValue: value }) : value;
  };
}

export interface PlaceLabels {
  /** The word a country uses for its first-level subdivisions ("Departamento"). */
  subdivision: (country: Value) => string;
  /** The word a country uses for its cities ("Ciudad / Municipio"). */
  city: (country: Value) => string;
}

export function placeLabels(t: TFunction): PlaceLabels {
  return {
    subdivision: (country: Value) => {
      const config = getCountryConfig(country);
      return t(config.subdivisionLabelKey, { defaultValue: config.subdivisionLabel });
    },
    city: (country: Value) => {
      const config = getCountryConfig(country);
      return t(config.cityLabelKey, { defaultValue: config.cityLabel });
    },
  };
}

/** The demonym of a nationality stored as an exact country name; anything else shows as stored. */
export function nationalityLabeller(t: TFunction): (value: Value) => string {
  return (value: Value) => {
    if (typeof value !== 'string' || value === '') return '';
    // Exact names only: a demonym typed as text, or a country written another way, shows as stored.
    const key = getNationalityLabelKey(value);
    return key ? t(key, { defaultValue: getNationalityLabel(value) }) : value;
  };
}
