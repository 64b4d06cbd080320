/*
 * Renders the country, subdivision and city inputs over one controlled Place value. Nothing is
 * stored here: an edit builds a complete new Place, hands it to onChange, and shows only once the
 * parent passes it back as the place prop. Each render looks up the lists for the current country
 * and state, which decides whether the two lower inputs are selectors or free text. Choosing from
 * a wider list clears the narrower values, so a city picked under one subdivision is not kept
 * under another.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Field } from '../ui/Field';
import { catalogLabeller, placeLabels } from './service/catalogLabels';
import { COUNTRIES } from './service/countries';
import { Label } from '../ui/FormLabels';
import { getCityOptions, STATES_BY_COUNTRY } from './service/places';
import { SelectField } from '../ui/SelectField';

/**
 * The country is the catalogue name, not its translation, because the same string is the key into
 * STATES_BY_COUNTRY.
 */
export interface Place {
  country: string;
  state: string;
  city: string;
}

interface Props {
  place: Place;
  onChange: (place: Place) => void;
  /** The place of birth: optional, with a clear row in each selector. */
  birth?: boolean;
}

/** Country, then its subdivision, then its city: lists where the app has them, text otherwise. */
export function PlaceFields({ place, onChange, birth = false }: Props) {
  const { t } = useTranslation();
  const label = useMemo(() => catalogLabeller(t), [t]);
  const words = useMemo(() => placeLabels(t), [t]);
  const { country, state, city } = place;

  // Only the label is translated. The value stays entry.name, so a change of language leaves the
  // saved place and the lookups below intact.
  const countryOptions = COUNTRIES.map((entry) => ({
    value: entry.name,
    label: `${entry.flag}  ${label(entry.name)}`,
  }));
  const subdivisionWord = words.subdivision(country);
  const cityWord = words.city(country);
  // Headings and accessibility labels take the birth wording; the placeholders use the bare word
  // in both modes.
  const labelOf = (word: string) => (birth ? t('profile.birthPlaceOf', { label: word }) : word);
  // A country without an entry gives undefined here, and the subdivision then becomes a text
  // input.
  const states = STATES_BY_COUNTRY[country];
  // Depends on both values, so a new subdivision can switch the city input between list and text.
  // Typing a subdivision by hand keeps the city, since onChange runs on every keystroke and would
  // otherwise wipe it at the first letter.
  const cities = getCityOptions(country, state);

  return (
    <>
      <Label>{birth ? t('profile.birthCountry') : t('profile.country')}</Label>
      <SelectField
        value={country}
        placeholder={birth ? t('profile.selectCountryA') : t('profile.selectYourCountry')}
        options={countryOptions}
        // Even the same country again: its old subdivision and city may not belong to it.
        onSelect={(value) => onChange({ country: value, state: '', city: '' })}
        allowClear={birth}
      />

      <Label>{labelOf(subdivisionWord)}</Label>
      {states && states.length > 0 ? (
        <SelectField
          value={state}
          placeholder={t('profile.selectX', { label: subdivisionWord.toLowerCase() })}
          options={states.map((name) => ({ value: name, label: name }))}
          onSelect={(value) => onChange({ country, state: value, city: '' })}
          allowClear={birth}
        />
      ) : (
        <Field
          value={state}
          onChangeText={(value) => onChange({ country, state: value, city })}
          placeholder={subdivisionWord}
          maxLength={80}
          accessibilityLabel={labelOf(subdivisionWord)}
        />
      )}

      <Label>{labelOf(cityWord)}</Label>
      {cities && cities.length > 0 ? (
        <SelectField
          value={city}
          placeholder={t('profile.selectX', { label: cityWord.toLowerCase() })}
          options={cities.map((option) => ({ value: option.name, label: option.label }))}
          onSelect={(value) => onChange({ country, state, city: value })}
          allowClear={birth}
        />
      ) : (
        <Field
          value={city}
          onChangeText={(value) => onChange({ country, state, city: value })}
          placeholder={cityWord}
          maxLength={80}
          accessibilityLabel={labelOf(cityWord)}
        />
      )}
    </>
  );
}
