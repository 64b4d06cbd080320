/**
 * The page's `lang`, so a screen reader reads the interface in the member's
 * language (the export's HTML is written with one fixed language).
 */
export function followPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
}
