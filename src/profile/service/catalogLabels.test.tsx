/*
 * Checks how stored Spanish values are shown in the language of the app, by rendering the
 * labellers in a hook the way a screen uses them. Each test gets its own i18next instance with
 * small Spanish and English texts and Spanish as fallback. A label can thus come from the current
 * language, from the fallback, from the default text or from the stored value itself, and the
 * tables cover each of these.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import { useMemo, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { catalogLabeller, nationalityLabeller, placeLabels } from './catalogLabels';

// A few texts of each language; keys missing here behave as keys no catalog holds.
const es = {
  catalog: {
    interests: { travel: 'Viajes', music: 'Música' },
    lookingFor: { serious: 'Relación seria' },
    answer: { yes: 'Sí' },
    zodiac: { scorpio: 'Escorpio' },
    countries: { us: 'Estados Unidos', es: 'España' },
    place: {
      department: 'Departamento',
      cityOrMunicipality: 'Ciudad / Municipio',
      stateOrProvince: 'Estado / Provincia',
      city: 'Ciudad',
    },
    nationality: { mx: 'Mexicana', pr: 'Puertorriqueña' },
    common: { other: 'Otro' },
  },
};
/**
 * Lacks `countries.es` and `nationality.pr`, which the Spanish texts have, so 'España' and
 * 'Puertorriqueña' come from the fallback language.
 */
const en = {
  catalog: {
    interests: { travel: 'Travel', music: 'Music' },
    lookingFor: { serious: 'Serious relationship' },
    answer: { yes: 'Yes' },
    zodiac: { scorpio: 'Scorpio' },
    countries: { us: 'United States' },
    place: {
      department: 'Department',
      cityOrMunicipality: 'City / Municipality',
      stateOrProvince: 'State / Province',
      city: 'City',
    },
    nationality: { mx: 'Mexican' },
    common: { other: 'Other' },
  },
};

/**
 * A separate instance per call keeps a language change in one test from reaching the next.
 */
function makeI18n(lng = 'en'): I18n {
  const instance = createInstance();
  // With `initAsync` false and the texts given inline, the instance is ready when `init` returns,
  // so the promise can be ignored.
  void instance.init({
    lng,
    fallbackLng: 'es',
    initAsync: false,
    resources: { es: { translation: es }, en: { translation: en } },
    interpolation: { escapeValue: false },
  });
  return instance;
}

function renderLabels(instance: I18n = makeI18n()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={instance}>{children}</I18nextProvider>
  );
  // As a screen holds them: made anew from the translator it is handed.
  return renderHook(
    () => {
      const { t } = useTranslation();
      // Because of the memo on `t`, a new labeller after a language change proves that `t` itself
      // changed and not merely that the hook rendered again.
      return useMemo(
        () => ({
          label: catalogLabeller(t),
          places: placeLabels(t),
          nationality: nationalityLabeller(t),
        }),
        [t],
      );
    },
    { wrapper },
  );
}

describe('catalogLabeller', () => {
  // Answers match exactly, so 'viajes' stays as typed, while 'relacion_seria' is a second stored
  // form of a known answer. Countries match loosely: 'USA' and 'EEUU' both give 'United States'.
  test.each<[string | null | undefined, string]>([
    ['Viajes', 'Travel'],
    ['viajes', 'viajes'],
    ['Música', 'Music'],
    ['Sí', 'Yes'],
    ['relacion_seria', 'Serious relationship'],
    ['Escorpio', 'Scorpio'],
    ['Estados Unidos', 'United States'],
    ['USA', 'United States'],
    ['EEUU', 'United States'],
    ['Otro', 'Other'],
    ['España', 'España'],
    ['Surf', 'Surf'],
    ['Arquitecta de interiores', 'Arquitecta de interiores'],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (value, text) => {
    const { result } = renderLabels();
    expect(result.current.label(value)).toBe(text);
  });

  test('follows a change of language with a new function', async () => {
    const instance = makeI18n('en');
    const { result } = renderLabels(instance);
    const before = result.current.label;
    expect(before('Viajes')).toBe('Travel');

    // `act` lets the re-render caused by the change finish before the result is read.
    await act(async () => {
      await instance.changeLanguage('es');
    });

    expect(result.current.label).not.toBe(before);
    expect(result.current.label('Viajes')).toBe('Viajes');
    expect(result.current.label('Estados Unidos')).toBe('Estados Unidos');
  });
});

describe('placeLabels', () => {
  // A missing or unknown country gets the general words, not an empty label.
  test.each<[string | null, string, string]>([
    ['Colombia', 'Department', 'City / Municipality'],
    ['', 'State / Province', 'City'],
    [null, 'State / Province', 'City'],
    ['Atlantis', 'State / Province', 'City'],
    // No catalog holds these words: the Spanish words of the country are shown.
    ['Puerto Rico', 'Municipio', 'Barrio / Ciudad'],
  ])('%p', (country, subdivision, city) => {
    const { result } = renderLabels();
    expect(result.current.places.subdivision(country)).toBe(subdivision);
    expect(result.current.places.city(country)).toBe(city);
  });
});

describe('nationalityLabeller', () => {
  // 'Mexico' without its accent is no exact name and stays as stored. 'Cuba' has no text in either
  // language here, so its default, 'Cubana', is shown.
  test.each<[string | null, string]>([
    ['México', 'Mexican'],
    ['Mexico', 'Mexico'],
    ['Cubana', 'Cubana'],
    ['Puerto Rico', 'Puertorriqueña'],
    ['Cuba', 'Cubana'],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (value, text) => {
    const { result } = renderLabels();
    expect(result.current.nationality(value)).toBe(text);
  });
});
