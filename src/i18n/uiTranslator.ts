// Hermes has no Intl.PluralRules, and without it i18next falls back to a bare
// one/other rule: the polyfill (CLDR data for every language) must load first.
import 'intl-pluralrules';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { guardarIdiomaInterfaz } from './languageSync';
import { followPageLanguage } from './pageLanguage';
import { SUPPORTED_UI_LANGS, UI_TEXT_CATALOGS, UiLang } from './catalogs';

export { SUPPORTED_UI_LANGS, UI_TEXT_CATALOGS } from './catalogs';
export type { UiLang } from './catalogs';

export const UI_LANG_KEY = 'qz_ui_lang';

export function isSupportedUiLang(code: unknown): code is UiLang {
  return typeof code === 'string' && (SUPPORTED_UI_LANGS as string[]).includes(code);
}

/** A device code such as "pt-BR", "iw" or "zh-Hant" as one of our language codes, or null. */
export function normaliseDeviceLanguage(code: string | null | undefined): UiLang | null {
  const base = (code ?? '').split(/[-_]/)[0].toLowerCase();
  // Android still reports Hebrew by its old code.
  const lang = base === 'iw' ? 'he' : base;
  return isSupportedUiLang(lang) ? lang : null;
}

export function deviceLanguage(): UiLang {
  try {
    const first = getLocales()[0];
    return normaliseDeviceLanguage(first?.languageCode ?? first?.languageTag) ?? 'es';
  } catch {
    return 'es';
  }
}

export const uiTranslator = createInstance();

uiTranslator.use(initReactI18next).init({
  // Synchronous: the first frame already has its texts.
  initAsync: false,
  resources: Object.fromEntries(
    SUPPORTED_UI_LANGS.map((lang) => [lang, { translation: UI_TEXT_CATALOGS[lang] }]),
  ),
  lng: deviceLanguage(),
  fallbackLng: 'es',
  supportedLngs: SUPPORTED_UI_LANGS,
  nsSeparator: false,
  keySeparator: '.',
  // Values are inserted as typed; React escapes what it renders.
  interpolation: { escapeValue: false },
  // An empty text in a catalog is a missing text, never an empty label.
  returnEmptyString: false,
  returnNull: false,
  react: { useSuspense: false },
});

uiTranslator.on('languageChanged', followPageLanguage);
followPageLanguage(uiTranslator.language);

// Set by the member's own pick: a stored choice read after it is older than it.
let pickedThisRun = false;

// The member's stored choice wins over the device language once it is read.
AsyncStorage.getItem(UI_LANG_KEY)
  .then((stored) => {
    if (!pickedThisRun && isSupportedUiLang(stored) && stored !== uiTranslator.language) {
      return uiTranslator.changeLanguage(stored);
    }
  })
  .catch(() => {});

export async function setUiLanguage(code: string): Promise<void> {
  if (!isSupportedUiLang(code)) return;
  pickedThisRun = true;
  await uiTranslator.changeLanguage(code);
  await AsyncStorage.setItem(UI_LANG_KEY, code);
  void guardarIdiomaInterfaz(code);
}

export function currentAppLanguage(): string {
  const lang = uiTranslator.language || uiTranslator.resolvedLanguage || 'es';
  return lang.split('-')[0] || 'es';
}
