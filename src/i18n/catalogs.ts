// The 22 interface catalogs, in the order the language picker and the
// translator list them. JSON data, never code: a text such as "= ${{rate}}"
// stays a text.
import ar from './locales/ar.json';
import cs from './locales/cs.json';
import de from './locales/de.json';
import el from './locales/el.json';
import en from './locales/en.json';
import es from './locales/es.json';
import fr from './locales/fr.json';
import he from './locales/he.json';
import hi from './locales/hi.json';
import it from './locales/it.json';
import ja from './locales/ja.json';
import ko from './locales/ko.json';
import nl from './locales/nl.json';
import pl from './locales/pl.json';
import pt from './locales/pt.json';
import ro from './locales/ro.json';
import ru from './locales/ru.json';
import sv from './locales/sv.json';
import th from './locales/th.json';
import tr from './locales/tr.json';
import uk from './locales/uk.json';
import zh from './locales/zh.json';

/** A catalog: namespaces holding text leaves, directly or in nested groups. */
export interface UiTextCatalog {
  [name: string]: string | UiTextCatalog;
}

/** The Spanish catalog defines the key set (and the type of every key). */
export type SpanishCatalog = typeof es;

export const TEXT_NAMESPACES = [
  'nav',
  'common',
  'landing',
  'auth',
  'discover',
  'matches',
  'chat',
  'profile',
  'notifications',
  'live',
  'events',
  'verification',
  'preferences',
  'billing',
  'report',
  'prematch',
  'call',
  'referrals',
  'onboarding',
  'updates',
  'settings',
  'stories',
  'photoPolicy',
  'catalog',
  'notif',
] as const;

export const UI_TEXT_CATALOGS = {
  es,
  en,
  pt,
  ru,
  fr,
  it,
  de,
  uk,
  ar,
  zh,
  ja,
  ko,
  hi,
  th,
  tr,
  nl,
  pl,
  sv,
  ro,
  cs,
  el,
  he,
} as Record<string, UiTextCatalog> as Record<UiLang, UiTextCatalog>;

export type UiLang =
  | 'es'
  | 'en'
  | 'pt'
  | 'ru'
  | 'fr'
  | 'it'
  | 'de'
  | 'uk'
  | 'ar'
  | 'zh'
  | 'ja'
  | 'ko'
  | 'hi'
  | 'th'
  | 'tr'
  | 'nl'
  | 'pl'
  | 'sv'
  | 'ro'
  | 'cs'
  | 'el'
  | 'he';

export const SUPPORTED_UI_LANGS = Object.keys(UI_TEXT_CATALOGS) as UiLang[];
